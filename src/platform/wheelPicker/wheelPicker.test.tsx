/*
 * Renders the phone wheel with three hours and checks both directions of its exchange with the
 * wheel library: the value handed in and the value reported back.
 */
import { act, render, screen } from '@testing-library/react-native';

import { HourWheelPicker as NativeWheel } from './index';

const ENTRIES = ['07:00', '08:00', '09:00'].map((value) => ({ value, label: value }));
const COLORS = { backgroundColor: '#ffffff', textColor: '#000000', selectionColor: '#dddddd' };

describe('hour wheel on phones', () => {
  it('hands the library the chosen value and reports the value of the entry it settles on', () => {
    const onValueChanged = jest.fn();
    render(<NativeWheel {...COLORS} entries={ENTRIES} onValueChanged={onValueChanged} testID="wheel" value="08:00" />);
    // HourWheelPicker itself carries the same testID but has no data prop, so this lookup lands on
    // the library's wheel.
    const wheel = screen.UNSAFE_getAllByProps({ testID: 'wheel' }).find((node) => 'data' in node.props);
    expect(wheel?.props.value).toBe('08:00');
    expect(onValueChanged).not.toHaveBeenCalled();
    act(() => wheel?.props.onValueChanged({ item: ENTRIES[2], index: 2 }));
    expect(onValueChanged).toHaveBeenCalledWith('09:00');
  });
});
