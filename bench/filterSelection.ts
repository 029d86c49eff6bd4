// Times the selection rules of the filter lists on a generated tree of a few hundred nodes: the
// row states of every row, one checkbox press, and the pill data of a selection. Run by hand:
//   npx tsx bench/filterSelection.ts (--nodes=600 --rounds=200)
import { OrderedSet } from 'immutable';

import { allNodesOf, pillsDataOf } from '@/components/filters/pillsData';
import { preOrder } from '@/components/filters/searchTree';
import { ternaryStateOf, updateFilterToToggleNode } from '@/components/filters/selection';
import { EMPTY_UI_INTEL_FILTER } from '@/model/uiIntelFilter';
import { ForestAdapter, type ForestNode } from '@/testing/filterForest';

function option(name: string, fallback: number): number {
  const found = process.argv.find((arg) => arg.startsWith(`--${name}=`));
  return found === undefined ? fallback : Number(found.split('=')[1]);
}

const nodeCount = option('nodes', 600);
const rounds = option('rounds', 200);

// Three levels, as the sector and geography trees have: 10 roots, 6 children each, the rest leaves.
const nodes: ForestNode[] = [];
for (let root = 1; root <= 10; root += 1) nodes.push({ id: root, name: `Root ${root}` });
for (let child = 0; child < 60; child += 1) nodes.push({ id: 100 + child, name: `Child ${child}`, parentId: 1 + (child % 10) });
for (let leaf = 0; nodes.length < nodeCount; leaf += 1) nodes.push({ id: 1000 + leaf, name: `Leaf ${leaf}`, parentId: 100 + (leaf % 60) });
const adapter = new ForestAdapter(nodes);
const all = [...preOrder(adapter)];

const selected = all.filter((node, index) => index % 7 === 0 && node.id >= 1000);
const filter = { ...EMPTY_UI_INTEL_FILTER, sector: OrderedSet(selected.map((node) => node.id)) };

function time(label: string, work: () => void): void {
  work();
  const started = performance.now();
  for (let round = 0; round < rounds; round += 1) work();
  const each = (performance.now() - started) / rounds;
  console.log(`${label}: ${each.toFixed(3)} ms`);
}

console.log(`${all.length} nodes, ${selected.length} selected, ${rounds} rounds`);
time('row state of every node', () => all.forEach((node) => ternaryStateOf(adapter, node, filter)));
time('press on a root (absorbs its subtree)', () => updateFilterToToggleNode(adapter, filter, adapter.getNodeById(1)!));
time('press on a leaf under a selected root', () => {
  const rootSelected = { ...EMPTY_UI_INTEL_FILTER, sector: OrderedSet([1]) };
  updateFilterToToggleNode(adapter, rootSelected, adapter.getNodeById(1000)!);
});
time('pill data (walk and grouping)', () => pillsDataOf(adapter, filter, allNodesOf(adapter)));
