import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';

import { ThemeContextProvider } from '@/theme';

import { isSameOrder, moveItem, useReorderEditorControls } from './reorder';
import { ReorderEditor } from './ReorderEditor';

const A = { id: 'a', name: 'Alpha' };
const B = { id: 'b', name: 'Beta' };
const C = { id: 'c', name: 'Gamma' };

describe('moveItem', () => {
  it.each([
    { name: 'the first to the last place', from: 0, to: 2, want: ['b', 'c', 'a'] },
    { name: 'the last to the first place', from: 2, to: 0, want: ['c', 'a', 'b'] },
    { name: 'onto its own place', from: 1, to: 1, want: ['a', 'b', 'c'] },
    { name: 'from a place outside the list', from: 5, to: 0, want: ['a', 'b', 'c'] },
  ])('$name', ({ from, to, want }) => {
    expect(moveItem([A, B, C], from, to).map((item) => item.id)).toEqual(want);
  });
});

describe('isSameOrder', () => {
  it.each([
    { name: 'the same ids in the same order', a: [A, B], b: [{ ...A }, { ...B }], want: true },
    { name: 'the same ids in another order', a: [A, B], b: [B, A], want: false },
    { name: 'one list longer', a: [A, B], b: [A, B, C], want: false },
  ])('$name', ({ a, b, want }) => {
    expect(isSameOrder(a, b)).toBe(want);
  });
});

describe('useReorderEditorControls', () => {
  it('tracks the working order against the current one and drops it when the current order changes', () => {
    const { result, rerender } = renderHook(({ ordered }: { ordered: { id: string; name: string }[] }) => useReorderEditorControls(ordered), {
      initialProps: { ordered: [A, B, C] },
    });
    act(() => result.current.setTempChannelOrder(moveItem(result.current.tempChannelOrder, 0, 2)));
    expect(result.current.tempChannelOrder.map((item) => item.id)).toEqual(['b', 'c', 'a']);
    expect(result.current.orderNotChanged).toBe(false);
    act(() => result.current.setTempChannelOrder(moveItem(result.current.tempChannelOrder, 2, 0)));
    expect(result.current.orderNotChanged).toBe(true);

    act(() => result.current.setTempChannelOrder([C, B, A]));
    // A refetched list (a new current order) puts the working order back.
    rerender({ ordered: [A, B, C] });
    expect(result.current.tempChannelOrder.map((item) => item.id)).toEqual(['a', 'b', 'c']);
    expect(result.current.orderNotChanged).toBe(true);
  });
});

describe('ReorderEditor', () => {
  it('a drop reported by the list moves the channel in the working order; back hides the page', () => {
    const setChannelOrder = jest.fn();
    const onBackPress = jest.fn();
    render(
      <ThemeContextProvider>
        <ReorderEditor channelOrder={[A, B, C]} onBackPress={onBackPress} setChannelOrder={setChannelOrder} />
      </ThemeContextProvider>,
    );
    expect(screen.getByText('Drag and drop the channels to reorder them in your Home')).toBeOnTheScreen();
    act(() => screen.UNSAFE_getByType(DraggableFlatList).props.onDragEnd({ data: [B, C, A], from: 0, to: 2 }));
    expect(setChannelOrder).toHaveBeenCalledWith([B, C, A]);
    fireEvent.press(screen.getByTestId('section-back-button'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});
