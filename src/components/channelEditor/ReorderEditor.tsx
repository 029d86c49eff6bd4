import { StyleSheet, Pressable, View } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { SubEditorHeader } from '@/components/alerts';
import { StyledSafeAreaView } from '@/components/chrome';
import { ThemedText } from '@/components/common';
import { DragHandleIcon } from '@/components/icons';
import { draggableStyle } from '@/platform/touch';
import { useThemeContext } from '@/theme';

import { moveItem } from './reorder';

interface Reorderable {
  id: string;
  name: string;
}

export interface ReorderEditorProps<T extends Reorderable> {
  channelOrder: readonly T[];
  setChannelOrder: (order: readonly T[]) => void;
  onBackPress: () => void;
}

/** The custom channels in the working order, dragged by touch into a new order. */
export function ReorderEditor<T extends Reorderable>({ channelOrder, setChannelOrder, onBackPress }: ReorderEditorProps<T>) {
  const { theme } = useThemeContext();

  const renderItem = ({ item, drag, isActive, getIndex }: RenderItemParams<T>) => {
    const isFirst = getIndex() === 0;
    return (
      <Pressable
        accessibilityHint="Drag to move"
        accessibilityLabel={item.name}
        onPressIn={drag}
        style={[
          styles.row,
          draggableStyle,
          { backgroundColor: isActive ? theme.elevation.layer_2 : theme.elevation.layer_0, borderColor: theme.border.primary },
          isActive ? styles.dragged : !isFirst && styles.separated,
        ]}
        testID={`reorder-row-${item.id}`}
      >
        <ThemedText numberOfLines={1} style={[styles.name, { color: theme.text.title }]}>
          {item.name}
        </ThemedText>
        <View style={styles.handle}>
          <DragHandleIcon fill={theme.text.label} />
        </View>
      </Pressable>
    );
  };

  return (
    <GestureHandlerRootView style={styles.root}>
      <StyledSafeAreaView testID="reorder-editor">
        <SubEditorHeader onBackPress={onBackPress} title="Reorder Channels" />
        <View style={styles.body}>
          <ThemedText style={[styles.explanation, { color: theme.text.label }]}>
            Drag and drop the channels to reorder them in your Home
          </ThemedText>
          <View style={[styles.list, { borderColor: theme.border.primary }]}>
            <DraggableFlatList
              data={[...channelOrder]}
              keyExtractor={(item) => item.id}
              onDragEnd={({ from, to }) => setChannelOrder(moveItem(channelOrder, from, to))}
              renderItem={renderItem}
              testID="reorder-list"
            />
          </View>
        </View>
      </StyledSafeAreaView>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { paddingHorizontal: 16, gap: 16, flex: 1 },
  explanation: { fontSize: 14, lineHeight: 20 },
  list: { borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14, gap: 12 },
  separated: { borderTopWidth: 1 },
  dragged: { borderTopWidth: 1, borderBottomWidth: 1 },
  handle: { flexShrink: 0 },
  name: { flexShrink: 1, fontSize: 16, lineHeight: 24, fontWeight: '600' },
});
