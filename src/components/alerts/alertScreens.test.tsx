import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { DayOfWeek } from '@/model/alertSettings';
import type { PushPermission, PushRegistration } from '@/platform/push';
import { DENIED_FOR_GOOD_PERMISSION, GRANTED_PERMISSION, resetFakePush } from '@/platform/push/fake';
import { renderWithProviders } from '@/testing/providers';
import { ThemeContextProvider } from '@/theme';

import { type AlertEditable, ChannelAlertsTab } from './ChannelAlertsTab';
import { FrequencyEditor } from './FrequencyEditor';
import { TimeEditor } from './TimeEditor';

jest.mock('@/platform/push', () => ({
  pushRegistration: jest.requireActual<{ fakePushRegistration: PushRegistration }>('@/platform/push/fake')
    .fakePushRegistration,
}));

const schedule = { daysOfTheWeek: ['monday', 'friday'] as DayOfWeek[], digestTime: '07:00', timezone: 'Europe/London' };
const CHANNEL: AlertEditable = {
  digest: { enabled: false, type: 'weekly', ...schedule },
  immediateEmailAlert: { enabled: false },
  digestPushNotification: { enabled: false, ...schedule },
  immediatePushNotification: { enabled: false },
};

function Host({ initial, onCopy, open }: { initial: AlertEditable; onCopy: (copy: AlertEditable) => void; open: { days: jest.Mock; time: jest.Mock } }) {
  const [copy, setCopy] = useState(initial);
  return (
    <ChannelAlertsTab
      editUniverseState={copy}
      openFrequencyEditor={open.days}
      openTimeEditor={open.time}
      setEditUniverseState={(change) =>
        setCopy((held) => {
          const next = change(held);
          onCopy(next);
          return next;
        })
      }
    />
  );
}

async function renderTab(initial: AlertEditable, permission: PushPermission) {
  resetFakePush({ permission });
  const copies: AlertEditable[] = [];
  const open = { days: jest.fn(), time: jest.fn() };
  await renderWithProviders(
    <ThemeContextProvider>
      <Host initial={initial} onCopy={(copy) => copies.push(copy)} open={open} />
    </ThemeContextProvider>,
  );
  // The permission is read after the first render.
  await act(async () => {});
  return { copies, open };
}

describe('ChannelAlertsTab', () => {
  beforeEach(() => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('{}', { status: 200 }));
  });
  afterEach(() => jest.restoreAllMocks());

  it('switches hand the host one change each, building on the previous one', async () => {
    const { copies } = await renderTab(CHANNEL, GRANTED_PERMISSION);
    fireEvent(screen.getByTestId('instant-alert-toggle'), 'valueChange', true);
    fireEvent(screen.getByTestId('digest-alert-toggle'), 'valueChange', true);
    expect(copies).toHaveLength(2);
    expect(copies[1]?.immediatePushNotification).toEqual({ enabled: true });
    expect(copies[1]?.digestPushNotification).toEqual({ enabled: true, ...schedule });
    expect(copies[1]?.digest).toBe(CHANNEL.digest);
  });

  it('turning Instant on without a record creates one holding only enabled', async () => {
    const { immediatePushNotification: _dropped, ...withoutInstant } = CHANNEL;
    const { copies } = await renderTab(withoutInstant, GRANTED_PERMISSION);
    fireEvent(screen.getByTestId('instant-alert-toggle'), 'valueChange', true);
    expect(copies[0]?.immediatePushNotification).toEqual({ enabled: true });
  });

  it('with the digest off the schedule rows are inert but show the days and hour', async () => {
    const { open } = await renderTab(CHANNEL, GRANTED_PERMISSION);
    fireEvent.press(screen.getByTestId('edit-frequency-button'));
    fireEvent.press(screen.getByTestId('edit-time-button'));
    expect(open.days).not.toHaveBeenCalled();
    expect(open.time).not.toHaveBeenCalled();
    expect(screen.getByTestId('frequency-preview')).toHaveTextContent('Mon, Fri');
    expect(screen.getByTestId('time-preview')).toHaveTextContent('07:00');
  });

  it('with the digest on the rows open their editors', async () => {
    const digestOn = { ...CHANNEL, digestPushNotification: { ...schedule, enabled: true } };
    const { open } = await renderTab(digestOn, GRANTED_PERMISSION);
    fireEvent.press(screen.getByTestId('edit-frequency-button'));
    fireEvent.press(screen.getByTestId('edit-time-button'));
    expect(open.days).toHaveBeenCalledTimes(1);
    expect(open.time).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Push Notifications are OFF.')).toBeNull();
  });

  it('with the permission refused the switches are disabled and the rows inert, whatever the digest shows', async () => {
    const digestOn = { ...CHANNEL, digestPushNotification: { ...schedule, enabled: true } };
    const { open } = await renderTab(digestOn, DENIED_FOR_GOOD_PERMISSION);
    await waitFor(() => expect(screen.getByTestId('instant-alert-toggle')).toBeDisabled());
    expect(screen.getByTestId('digest-alert-toggle')).toBeDisabled();
    fireEvent.press(screen.getByTestId('edit-time-button'));
    expect(open.time).not.toHaveBeenCalled();
    expect(screen.getByText('Push Notifications are OFF.')).toBeOnTheScreen();
  });
});

function FrequencyHost({ initial, onBack }: { initial: DayOfWeek[]; onBack: () => void }) {
  const [days, setDays] = useState(initial);
  return <FrequencyEditor onBackPress={onBack} selectedDays={days} setSelectedDays={setDays} />;
}

describe('FrequencyEditor', () => {
  it('summarises the picked days and cannot be left without one', async () => {
    const onBack = jest.fn();
    await renderWithProviders(
      <ThemeContextProvider>
        <FrequencyHost initial={['monday']} onBack={onBack} />
      </ThemeContextProvider>,
    );
    expect(screen.getByTestId('frequency-summary')).toHaveTextContent('It is set for Monday');
    fireEvent.press(screen.getByText('Friday'));
    expect(screen.getByTestId('frequency-summary')).toHaveTextContent('It is set for Mon, Fri');
    expect(screen.getByTestId('friday-checkbox-checked')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Monday'));
    fireEvent.press(screen.getByText('Friday'));
    expect(screen.getByTestId('frequency-hint')).toHaveTextContent('Select at least one day to set up a digest notification.');
    fireEvent.press(screen.getByTestId('section-back-button'));
    expect(onBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Sunday'));
    fireEvent.press(screen.getByTestId('section-back-button'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('TimeEditor', () => {
  async function renderTimeEditor(selectedTime: string) {
    const setSelectedTime = jest.fn();
    await renderWithProviders(
      <ThemeContextProvider>
        <TimeEditor onBackPress={jest.fn()} selectedTime={selectedTime} setSelectedTime={setSelectedTime} />
      </ThemeContextProvider>,
    );
    await act(async () => {});
    // The library's own wheel, reached through what it was given.
    const wheel = screen.UNSAFE_getAllByProps({ testID: 'time-wheel' }).find((node) => 'data' in node.props);
    if (!wheel) throw new Error('No wheel drawn');
    const report = (value: string) => act(() => wheel.props.onValueChanged({ item: { value, label: value }, index: 0 }));
    return { setSelectedTime, wheel, report };
  }

  it('writes nothing when it opens, and nothing for a report of the current hour', async () => {
    const { setSelectedTime, wheel, report } = await renderTimeEditor('8:00');
    expect(wheel.props.value).toBe('08:00');
    expect(wheel.props.data).toHaveLength(24);
    expect(setSelectedTime).not.toHaveBeenCalled();
    report('08:00');
    expect(setSelectedTime).not.toHaveBeenCalled();
  });

  it('writes the hour the user chose', async () => {
    const { setSelectedTime, report } = await renderTimeEditor('08:00');
    report('09:00');
    expect(setSelectedTime).toHaveBeenCalledWith('09:00');
  });

  it('starts a time with minutes at its whole hour and keeps it until a choice', async () => {
    const { setSelectedTime, wheel, report } = await renderTimeEditor('14:30');
    expect(wheel.props.value).toBe('14:00');
    expect(setSelectedTime).not.toHaveBeenCalled();
    report('14:00');
    expect(setSelectedTime).toHaveBeenCalledWith('14:00');
  });

  it('gives the wheel no position for a time it does not offer', async () => {
    const { wheel } = await renderTimeEditor('late');
    const entries = wheel.props.data as { value: string }[];
    expect(entries.some((entry) => entry.value === wheel.props.value)).toBe(false);
  });
});
