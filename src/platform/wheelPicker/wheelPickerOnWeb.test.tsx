/*
 * Renders the browser list with three hours and checks that the chosen row alone is marked and
 * that a press on another row reports that row's value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HourWheelPicker as WebWheel } from './index.web';

const ENTRIES = ['07:00', '08:00', '09:00'].map((value) => ({ value, label: value }));
const COLORS = { backgroundColor: '#ffffff', textColor: '#000000', selectionColor: '#dddddd' };

describe('hour wheel on the web', () => {
  it('marks the chosen entry and reports the entry pressed', () => {
    const onValueChanged = jest.fn();
    render(<WebWheel {...COLORS} entries={ENTRIES} onValueChanged={onValueChanged} testID="wheel" value="08:00" />);
    expect(screen.getByTestId('wheel-entry-08:00-selected')).toHaveTextContent('08:00');
    // A row's testID gains "-selected" when its value equals the chosen one, so this id must not
    // exist while 08:00 is chosen.
    expect(screen.queryByTestId('wheel-entry-07:00-selected')).toBeNull();
    expect(screen.getAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel)).toEqual(['08:00']);
    expect(onValueChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('wheel-entry-09:00'));
    expect(onValueChanged).toHaveBeenCalledWith('09:00');
  });
});
