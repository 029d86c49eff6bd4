/*
 * Exercises the drawn web alerts through a mounted DialogHost. An alert joins a queue that the
 * whole module shares, the host draws the head of it, and a press takes that head away, so a test
 * has to close what it opened or the next one starts with a dialog showing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost, dialogs } from './index.web';

describe('web dialogs', () => {
  it('draws an alert with an OK button and closes it on press', () => {
    render(<DialogHost />);
    expect(screen.queryByTestId('dialog')).toBeNull();
    act(() => dialogs.alert('Invalid Email', 'Please check'));
    expect(screen.getByText('Invalid Email')).toBeTruthy();
    expect(screen.getByText('Please check')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-button-OK'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('runs the pressed button and shows queued alerts one after another', () => {
    const pressed: string[] = [];
    render(<DialogHost />);
    act(() => {
      dialogs.alert('Delete this channel', undefined, [
        { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
        { text: 'Delete', style: 'destructive', onPress: () => pressed.push('delete') },
      ]);
      dialogs.alert('Second');
    });
    // The press drops the first dialog from the queue before running its action, which makes the
    // second one the head.
    fireEvent.press(screen.getByTestId('dialog-button-Delete'));
    expect(pressed).toEqual(['delete']);
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-button-OK'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});
