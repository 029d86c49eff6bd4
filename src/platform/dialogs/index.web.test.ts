/*
 * Replaces the browser's alert and confirm with mocks, then checks the text they receive and which
 * button's handler runs for each answer.
 */
import { dialogs } from './index.web';

describe('web dialogs', () => {
  const alert = jest.fn();
  const confirm = jest.fn();
  beforeEach(() => {
    // mockReset clears the recorded calls and also the return value an earlier case gave confirm.
    alert.mockReset();
    confirm.mockReset();
    Object.assign(globalThis, { alert, confirm });
  });

  it('shows one-button alerts with the browser alert and runs the button', () => {
    const onPress = jest.fn();
    dialogs.alert('Invalid Email', 'Please check', [{ text: 'OK', onPress }]);
    expect(alert).toHaveBeenCalledWith('Invalid Email\n\nPlease check');
    expect(onPress).toHaveBeenCalled();
  });

  it.each([
    { name: 'confirmed', answer: true, want: 'delete' },
    { name: 'dismissed', answer: false, want: 'cancel' },
  ])('asks two-button alerts with confirm: $name', ({ answer, want }) => {
    confirm.mockReturnValue(answer);
    const pressed: string[] = [];
    dialogs.alert('Delete this channel', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Delete', style: 'destructive', onPress: () => pressed.push('delete') },
    ]);
    expect(confirm).toHaveBeenCalledWith('Delete this channel');
    // Comparing the whole list also proves the other handler stayed silent: true gives only
    // 'delete', false only 'cancel'.
    expect(pressed).toEqual([want]);
  });
});
