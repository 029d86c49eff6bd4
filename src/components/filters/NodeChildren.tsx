// The rows of the hierarchical selection list: `NodeChildren` draws one level of the tree sorted
// by name, `NodeCheckbox` one row with its tri-state checkbox, its expand button and, while open,
// its children one level further in.
import type { Set as ImmutableSet } from 'immutable';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UIIntelFilter } from '@/model/uiIntelFilter';
import type { FilterAdapter, NodeId, TreeNode } from '@/referenceData';
import { useThemeContext } from '@/theme';

import { ExpandButton } from './ExpandButton';
import type { FilterUpdateControls } from './filterControls';
import { Highlighter } from './Highlighter';
import { ternaryStateOf, updateFilterToToggleNode } from './selection';
import { TernaryCheckbox } from './TernaryCheckbox';

const INDENT_PER_LEVEL = 12;
const DESCRIPTION_HIGHLIGHT = '#638FE566';

/** What every row of one list shares. */
export interface NodeListProps<N extends TreeNode> {
  filterAdapter: FilterAdapter<N>;
  filters: UIIntelFilter;
  filterControls: FilterUpdateControls;
  /** Ids of the nodes that may show, or undefined for all. */
  visible: ImmutableSet<NodeId> | undefined;
  /** Ids of the nodes whose children show. */
  expanded: ImmutableSet<NodeId>;
  toggleExpanded: (id: NodeId) => void;
}

export interface NodeChildrenProps<N extends TreeNode> extends NodeListProps<N> {
  /** Undefined for the top level. */
  node?: N;
  /** 1 at the top level. */
  level: number;
  searchText: string;
  includeDescriptions: boolean;
  /** Ids of the rows this level is drawn inside: none of them is drawn again (looping parents). */
  ancestorIds?: ReadonlySet<NodeId>;
}

function byName<N extends TreeNode>(a: N, b: N): number {
  return (a.name ?? '').localeCompare(b.name ?? '');
}

/** One level of the tree, by name (equal names keep the adapter's order), limited to `visible`. */
export function NodeChildren<N extends TreeNode>(props: NodeChildrenProps<N>) {
  const { node, filterAdapter, visible, ancestorIds } = props;
  const tree = filterAdapter.tree();
  const level = node === undefined ? tree.topLevel() : tree.childrenOf(node);
  const shown = level
    .toArray()
    .sort(byName)
    .filter((child) => (visible === undefined || visible.has(child.id)) && ancestorIds?.has(child.id) !== true);
  return (
    <>
      {shown.map((child, index) => (
        <NodeCheckbox
          key={`${index}:${typeof child.id}:${String(child.id)}`}
          {...props}
          node={child}
          hasChildren={tree.childrenOf(child).size > 0}
        />
      ))}
    </>
  );
}

export interface NodeCheckboxProps<N extends TreeNode> extends NodeListProps<N> {
  node: N;
  level: number;
  hasChildren: boolean;
  searchText: string;
  includeDescriptions: boolean;
  ancestorIds?: ReadonlySet<NodeId>;
}

/**
 * One row: pressing the row opens or closes it, pressing the box selects or clears the node. The
 * box and the chevron are the row's controls for assistive technology and the keyboard; the row
 * only widens where a finger may press, so it is neither an element of its own nor a tab stop.
 */
export function NodeCheckbox<N extends TreeNode>(props: NodeCheckboxProps<N>) {
  const { node, level, hasChildren, searchText, includeDescriptions, filterAdapter, filters, filterControls } = props;
  const { expanded, toggleExpanded } = props;
  const { theme } = useThemeContext();
  const id = String(node.id);
  const isExpanded = expanded.has(node.id);
  const description = (node as { description?: unknown }).description;

  const toggleNode = () => filterControls.updateFilter((filter) => updateFilterToToggleNode(filterAdapter, filter, node));
  const toggleOpen = () => toggleExpanded(node.id);

  return (
    <View>
      <View style={styles.entry}>
        <Pressable
          accessible={false}
          tabIndex={-1}
          onPress={toggleOpen}
          style={[styles.row, { paddingLeft: INDENT_PER_LEVEL * level }]}
          testID={`node-header-${id}`}
        >
          <View style={styles.checkbox}>
            <TernaryCheckbox
              ternaryState={ternaryStateOf(filterAdapter, node, filters)}
              onPress={toggleNode}
              label={node.name ?? ''}
              testID={id}
            />
          </View>
          {hasChildren && <ExpandButton expanded={isExpanded} onPress={toggleOpen} />}
        </Pressable>
        {includeDescriptions && typeof description === 'string' && description !== '' && (
          <Pressable onPress={toggleNode} style={{ paddingLeft: INDENT_PER_LEVEL * level }} testID={`node-description-${id}`}>
            <Highlighter
              textToHighlight={description}
              searchWords={[searchText]}
              style={[styles.description, { color: theme.text.label }]}
              highlightStyle={styles.highlight}
            />
          </Pressable>
        )}
      </View>
      {isExpanded && (
        <NodeChildren
          {...props}
          node={node}
          level={level + 1}
          searchText=""
          includeDescriptions={false}
          ancestorIds={new Set([...(props.ancestorIds ?? []), node.id])}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  checkbox: { flexShrink: 1 },
  description: { fontSize: 14, lineHeight: 20, marginLeft: 12 },
  highlight: { backgroundColor: DESCRIPTION_HIGHLIGHT },
});
