import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ThemeContextProvider } from '@/theme';

import { ChannelSettingsTab } from './ChannelSettingsTab';

function Host({ id, channelCount, onDefault }: { id: string; channelCount: number; onDefault: (value: boolean) => void }) {
  const [isDefault, setIsDefault] = useState(false);
  return (
    <ChannelSettingsTab
      channelCount={channelCount}
      editUniverseState={{ id }}
      isDefault={isDefault}
      onDeletePress={jest.fn()}
      onHistoryPress={jest.fn()}
      onRenamePress={jest.fn()}
      onReorderPress={jest.fn()}
      setIsDefault={(value) => {
        onDefault(value);
        setIsDefault(value);
      }}
    />
  );
}

const renderTab = (id: string, channelCount: number, onDefault = jest.fn()) =>
  render(
    <ThemeContextProvider>
      <Host channelCount={channelCount} id={id} onDefault={onDefault} />
    </ThemeContextProvider>,
  );

describe('ChannelSettingsTab', () => {
  it.each([
    { name: 'a new channel', id: '-1000', count: 3, rows: { delete: false, history: false, reorder: false } },
    { name: 'the only saved channel', id: '501', count: 1, rows: { delete: true, history: true, reorder: false } },
    { name: 'one of two saved channels', id: '501', count: 2, rows: { delete: true, history: true, reorder: true } },
  ])('$name shows its rows', ({ id, count, rows }) => {
    renderTab(id, count);
    expect(screen.getByText('Set as Default')).toBeOnTheScreen();
    expect(screen.getByText('Rename this Channel')).toBeOnTheScreen();
    expect(screen.queryByTestId('delete-pressable') !== null).toBe(rows.delete);
    expect(screen.queryByTestId('history-pressable') !== null).toBe(rows.history);
    expect(screen.queryByTestId('reorder-pressable') !== null).toBe(rows.reorder);
  });

  it('"Set as Default" sets the flag once and a second press does not clear it', () => {
    const onDefault = jest.fn();
    renderTab('501', 2, onDefault);
    fireEvent.press(screen.getByText('Set as Default'));
    expect(screen.getByTestId('radio-selected-true')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Set as Default'));
    expect(onDefault.mock.calls).toEqual([[true]]);
    expect(screen.getByTestId('radio-selected-true')).toBeOnTheScreen();
  });
});
