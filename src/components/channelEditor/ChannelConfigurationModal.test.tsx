import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { type DialogButton, dialogs } from '@/platform/dialogs';
import type { PushRegistration } from '@/platform/push';
import { GRANTED_PERMISSION, resetFakePush } from '@/platform/push/fake';
import { resetFakeNotificationEvents } from '@/platform/notificationEvents/fake';
import { captureConsole, type ConsoleCapture } from '@/testing/consoleCapture';
import { seedSession, TEST_SESSION } from '@/testing/providers';
import { rootLayoutHarness } from '@/testing/rootLayoutHarness';

import HomeRoute from '../../../routes/index';

import { resetDroppedLog } from '@/api/schemas';
import { saveMultiverse } from '@/storage';

import { EMPTY_NAME_MESSAGE } from './ChannelConfigurationModal';
import { NOT_RESTORABLE_MESSAGE, RESTORE_DELETED_MESSAGE, RESTORE_LATEST_FAILED_MESSAGE } from './HistoryEditor';
import {
  DELETE_FAILED_MESSAGE,
  LATEST_VERSION_FAILED_MESSAGE,
  SAVE_FAILED_MESSAGE,
  SETTINGS_FAILED_MESSAGE,
} from './useChannelConfigFormControls';
import { RENAME_REFUSED_MESSAGE } from './useRenameControls';

jest.mock('@/platform/notificationEvents', () => ({
  notificationEvents: jest.requireActual('@/platform/notificationEvents/fake').fakeNotificationEvents,
}));
jest.mock('@/platform/push', () => ({
  pushRegistration: jest.requireActual<{ fakePushRegistration: PushRegistration }>('@/platform/push/fake')
    .fakePushRegistration,
}));

const app = rootLayoutHarness(HomeRoute);
const routes = { _layout: app.TestLayout, index: app.Screen };

interface Shown {
  title: string;
  buttons: DialogButton[];
}
let shownDialogs: Shown[] = [];
let currentKey = '';
// What a test logs; a test that expects a line checks it.
let log: ConsoleCapture;

beforeEach(async () => {
  await app.api.control('POST', 'reset');
  resetFakeNotificationEvents();
  resetFakePush({ permission: GRANTED_PERMISSION });
  const keys = await app.api.control<{ apiLicenseKey: string; refreshToken: string }>('POST', 'session/keys', {
    deviceId: TEST_SESSION.deviceId,
  });
  seedSession({ ...keys, deviceId: TEST_SESSION.deviceId });
  currentKey = keys.apiLicenseKey;
  shownDialogs = [];
  jest.spyOn(dialogs, 'alert').mockImplementation((title, _message, buttons = []) => {
    shownDialogs.push({ title, buttons });
  });
  log = captureConsole();
});
afterEach(() => jest.restoreAllMocks());

const requestsTo = (path: string, method?: string) =>
  app.api.context.requests.filter((request) => request.path === `/api/mobile/${path}` && (!method || request.method === method));

interface ServerState {
  universes: { id: string; name: string; digestPushNotification: { enabled: boolean } }[];
  settings: { defaultUniverseId: string; channelOrder: string[] };
}
// While the screens are up their own requests may land during a call to the server: inside act.
const serverState = () => act(() => app.api.control<ServerState>('GET', 'channels'));
const force = (rule: Record<string, unknown>) => act(() => app.api.control('POST', 'force', rule));

async function openEditor(id: string, overlay: string) {
  renderRouter(routes, { initialUrl: `/?activeChannelId=${id}&openModal=true` });
  return screen.findByTestId(overlay, {}, { timeout: 5000 });
}

function press(title: string, button: string) {
  const dialog = shownDialogs.find((shown) => shown.title === title);
  const found = dialog?.buttons.find((held) => held.text === button);
  if (!found) throw new Error(`No "${button}" in a "${title}" dialog`);
  act(() => found.onPress?.());
}

async function rename(text: string) {
  fireEvent.press(screen.getByTestId('channel-name-edit'));
  fireEvent.changeText(await screen.findByTestId('channel-name-input'), text);
  fireEvent.press(screen.getByTestId('rename-confirm-button'));
}

// The platform's back action (Android's back key, Escape on the web) reaches the sheet's modal.
const backAction = () => fireEvent(screen.getByTestId('channel-sheet-backdrop'), 'requestClose');

describe('channel editor', () => {
  it('a refused save keeps the editor open with the edits, says so and posts no settings', async () => {
    await openEditor('501', 'channel-edit-overlay-tech-m&a');
    await rename('Deals');
    await screen.findByTestId('channel-edit-overlay-deals');
    fireEvent.press(screen.getByText('Settings'));
    fireEvent.press(screen.getByText('Set as Default'));
    await force({ path: '/api/mobile/channels', method: 'PUT', status: 500, times: 1 });

    fireEvent.press(screen.getByTestId('save-channel-button'));

    expect(await screen.findByText(SAVE_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByTestId('channel-edit-overlay-deals')).toBeOnTheScreen();
    expect(screen.getByTestId('radio-selected-true')).toBeOnTheScreen();
    expect(requestsTo('channelSettings', 'POST')).toEqual([]);
    expect((await serverState()).universes.find((held) => held.id === '501')?.name).toBe('Tech M&A');

    // The same edits go through once the API takes them.
    fireEvent.press(screen.getByTestId('save-channel-button'));
    await waitFor(() => expect(screen.queryByTestId('channel-edit-overlay-deals')).toBeNull());
    const state = await serverState();
    expect(state.universes.find((held) => held.id === '501')?.name).toBe('Deals');
    expect(state.settings.defaultUniverseId).toBe('501');
    expect(log.texts('warn')).toEqual(['Channel save not taken (status 500)']);
  });

  it('a saved channel changed beyond its name asks first, and Cancel there keeps the editor', async () => {
    await openEditor('502', 'channel-edit-overlay-energy-deals');
    fireEvent.press(screen.getByText('Alerts'));
    fireEvent(await screen.findByTestId('digest-alert-toggle'), 'valueChange', true);
    fireEvent.press(screen.getByText('Filters'));
    fireEvent.press(screen.getByText('Alerts'));
    expect(screen.getByTestId('digest-alert-toggle').props.value).toBe(true);

    // Save waits for the list fetched as the editor opened.
    await waitFor(() => expect(screen.getByTestId('save-channel-button')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('save-channel-button'));
    expect(shownDialogs.map((shown) => shown.title)).toEqual(['Channel update']);
    press('Channel update', 'Cancel');
    expect(screen.getByTestId('channel-edit-overlay-energy-deals')).toBeOnTheScreen();
    expect(requestsTo('channels', 'PUT')).toEqual([]);

    fireEvent.press(screen.getByTestId('save-channel-button'));
    shownDialogs.splice(0, 1);
    press('Channel update', 'Update this channel');
    await waitFor(() => expect(screen.queryByTestId('channel-edit-overlay-energy-deals')).toBeNull());
    const sent = JSON.parse(requestsTo('channels', 'PUT')[0]?.body ?? '{}') as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual(['name', 'filters', 'autogeneratedName', 'digest', 'immediatePushNotification', 'immediateEmailAlert', 'digestPushNotification']);
    expect((await serverState()).universes.find((held) => held.id === '502')?.digestPushNotification.enabled).toBe(true);
  });

  it('a name that reads like a statement is refused with a toast and the name stays', async () => {
    await openEditor('501', 'channel-edit-overlay-tech-m&a');
    await rename('Drop table X');
    expect(await screen.findByText(`${RENAME_REFUSED_MESSAGE}Drop`)).toBeOnTheScreen();
    expect(screen.getByTestId('channel-name')).toHaveTextContent('Tech M&A');
  });

  it('Cancel without changes closes at once; with changes it asks to discard', async () => {
    await openEditor('501', 'channel-edit-overlay-tech-m&a');
    await rename('Deals');
    fireEvent.press(screen.getByTestId('cancel-channel-change-button'));
    press('Discard changes', 'Not now');
    expect(screen.getByTestId('channel-edit-overlay-deals')).toBeOnTheScreen();
    press('Discard changes', 'Discard');
    await waitFor(() => expect(screen.queryByTestId('channel-edit-overlay-deals')).toBeNull());
    expect(screen.getByTestId('501-channel-button-active')).toBeOnTheScreen();
  });

  it('a new channel opens as "New Channel" with Save inactive and only the default and rename rows', async () => {
    await openEditor('-1000', 'channel-edit-overlay-new-channel');
    expect(screen.getByTestId('save-channel-button')).toBeDisabled();
    fireEvent.press(screen.getByText('Settings'));
    expect(screen.getByText('Set as Default')).toBeOnTheScreen();
    expect(screen.getByText('Rename this Channel')).toBeOnTheScreen();
    expect(screen.queryByTestId('delete-pressable')).toBeNull();
    expect(screen.queryByTestId('history-pressable')).toBeNull();
    expect(requestsTo('channelHistory/-1000')).toEqual([]);
  });

  it('a refused delete keeps the editor; an accepted one selects All', async () => {
    await openEditor('502', 'channel-edit-overlay-energy-deals');
    fireEvent.press(screen.getByText('Settings'));
    await force({ path: '/api/mobile/channels', method: 'DELETE', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('delete-pressable'));
    press('Delete this channel', 'Delete');
    expect(await screen.findByText(DELETE_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByTestId('channel-edit-overlay-energy-deals')).toBeOnTheScreen();

    shownDialogs = [];
    fireEvent.press(screen.getByTestId('delete-pressable'));
    press('Delete this channel', 'Delete');
    await screen.findByTestId('all-channel-button-active');
    expect(screen.queryByTestId('channel-edit-overlay-energy-deals')).toBeNull();
    expect(requestsTo('channels', 'DELETE').map((request) => request.query)).toEqual(['id=502', 'id=502']);
    expect((await serverState()).universes.map((held) => held.id)).toEqual(['501']);
    expect(log.texts('warn')).toEqual(['Could not delete the channel Error: Channel delete refused with status 500']);
  });

  it('a restore writes the chosen version to the channel being edited', async () => {
    // A version recorded under another id must still land on the edited channel.
    const history = await app.api.control<{ histories: Record<string, { timestamp: string; data: { id: string; name: string } }[]> }>('GET', 'channels');
    expect(history.histories['501']?.[1]?.data.name).toBe('Tech M&A');
    await openEditor('501', 'channel-edit-overlay-tech-m&a');
    fireEvent.press(screen.getByText('Settings'));
    fireEvent.press(screen.getByTestId('history-pressable'));
    await screen.findByTestId('history-editor');
    const restores = await screen.findAllByTestId('restore-pressable');
    // Newest first: the digest switch, then the rename (the date-only change has no item).
    expect(restores).toHaveLength(2);
    fireEvent.press(restores[1] as never);
    press('Restore Channel Settings', 'Restore');

    await waitFor(() => expect(requestsTo('channels', 'PUT')).toHaveLength(1));
    const put = requestsTo('channels', 'PUT')[0];
    expect(put?.query).toBe('id=501');
    expect(JSON.parse(put?.body ?? '{}')).toMatchObject({ name: 'Tech M&A', digest: { enabled: false, daysOfTheWeek: ['monday'] } });
    await waitFor(() => expect(screen.queryByTestId('history-editor')).toBeNull());
    await waitFor(() => expect(requestsTo('channelHistory/501').length).toBeGreaterThanOrEqual(2));
  });

  it('a channel saved once shows that version as current, with no rows and no earlier item', async () => {
    const errors = jest.spyOn(console, 'error');
    const created = await fetch(app.api.apiUrl('channels'), {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-license-key': currentKey, 'x-device-uuid': TEST_SESSION.deviceId },
      body: JSON.stringify({ name: 'Fresh', filters: { freeText: 'gas' }, autogeneratedName: false, digest: { enabled: false } }),
    });
    expect(created.status).toBe(201);
    await openEditor('9001', 'channel-edit-overlay-fresh');
    fireEvent.press(screen.getByText('Settings'));
    fireEvent.press(screen.getByTestId('history-pressable'));
    const current = await screen.findByTestId('current-version');
    expect(screen.getByTestId('version-time')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('version-change')).toEqual([]);
    expect(screen.queryByTestId('previous-version')).toBeNull();
    expect(current).toBeOnTheScreen();
    expect(errors.mock.calls.filter(([first]) => String(first).startsWith('Error resolving changes'))).toEqual([]);
  });

  it('a history answer that is no list shows no versions', async () => {
    await force({ path: '/api/mobile/channelHistory/501', method: 'GET', status: 200, body: { error: 'busy' } });
    await openEditor('501', 'channel-edit-overlay-tech-m&a');
    fireEvent.press(screen.getByText('Settings'));
    fireEvent.press(screen.getByTestId('history-pressable'));
    await screen.findByTestId('history-editor');
    await waitFor(() => expect(requestsTo('channelHistory/501')).toHaveLength(1));
    expect(screen.getByText('Current version')).toBeOnTheScreen();
    expect(screen.getByText('Previous versions')).toBeOnTheScreen();
    expect(screen.queryByTestId('current-version')).toBeNull();
    expect(screen.queryByTestId('restore-pressable')).toBeNull();
  });

  it('a new channel takes its name from the filter picked in the Filters tab, and loses Save when the filter is emptied', async () => {
    await openEditor('-1000', 'channel-edit-overlay-new-channel');
    fireEvent.press(screen.getByTestId('edit-community-button'));
    fireEvent.press(await screen.findByTestId('8-unchecked'));
    await screen.findByTestId('8-checked');
    fireEvent.press(screen.getByTestId('section-back-button'));
    await screen.findByTestId('channel-edit-overlay-private-equity');
    expect(screen.getByTestId('save-channel-button')).not.toBeDisabled();

    fireEvent.press(screen.getByTestId('edit-community-button'));
    fireEvent.press(await screen.findByTestId('8-checked'));
    fireEvent.press(screen.getByTestId('section-back-button'));
    await screen.findByTestId('channel-edit-overlay-new-channel');
    expect(screen.getByTestId('save-channel-button')).toBeDisabled();
  });

  it('a refused default after a saved channel still closes on the saved channel and says what was not saved', async () => {
    await openEditor('502', 'channel-edit-overlay-energy-deals');
    await rename('Power');
    fireEvent.press(screen.getByText('Settings'));
    fireEvent.press(screen.getByText('Set as Default'));
    await force({ path: '/api/mobile/channelSettings', method: 'POST', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('save-channel-button'));

    expect(await screen.findByText(SETTINGS_FAILED_MESSAGE, {}, { timeout: 5000 })).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('channel-edit-overlay-power')).toBeNull(), { timeout: 5000 });
    expect(await screen.findByTestId('502-channel-button-active')).toHaveTextContent('Power');
    const state = await serverState();
    expect(state.universes.find((held) => held.id === '502')?.name).toBe('Power');
    expect(state.settings.defaultUniverseId).toBe('all');
    // One channel save only: nothing offers to save it a second time.
    expect(requestsTo('channels', 'PUT')).toHaveLength(1);
    expect(log.texts('warn')).toEqual([
      'Channel settings update failed: Error: Channel settings update answered with status 500',
      'Could not save the channel settings Error: Channel settings update answered with status 500',
    ]);
  });

  it.each([
    { page: 'history-editor', open: () => fireEvent.press(screen.getByTestId('history-pressable')) },
    { page: 'reorder-editor', open: () => fireEvent.press(screen.getByTestId('reorder-pressable')) },
  ])('the back action on the $page returns to the editor without asking to discard', async ({ page, open }) => {
    await openEditor('501', 'channel-edit-overlay-tech-m&a');
    await rename('Deals');
    fireEvent.press(screen.getByText('Settings'));
    open();
    await screen.findByTestId(page);
    backAction();
    expect(screen.queryByTestId(page)).toBeNull();
    expect(screen.getByTestId('channel-edit-overlay-deals')).toBeOnTheScreen();
    expect(shownDialogs).toEqual([]);
  });

  it('the back action keeps the frequency editor while no day is chosen, like its disabled back button', async () => {
    await openEditor('502', 'channel-edit-overlay-energy-deals');
    fireEvent.press(screen.getByText('Alerts'));
    fireEvent(await screen.findByTestId('digest-alert-toggle'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('edit-frequency-button'));
    await screen.findByTestId('frequency-editor');
    for (const day of ['monday', 'tuesday', 'wednesday', 'thursday', 'friday']) {
      const box = screen.queryByTestId(`${day}-checkbox-checked`);
      if (box) fireEvent.press(box);
    }
    backAction();
    expect(screen.getByTestId('frequency-editor')).toBeOnTheScreen();
    expect(shownDialogs).toEqual([]);
    fireEvent.press(screen.getByTestId('friday-checkbox-unchecked'));
    backAction();
    expect(screen.queryByTestId('frequency-editor')).toBeNull();
    // The alerts tab shows again and reads the push permission.
    expect(await screen.findByTestId('frequency-preview')).toHaveTextContent('Friday');
  });
});

describe('channel editor while the server moves on', () => {
  const saveButton = () => screen.getByTestId('save-channel-button');
  // The editor fetches the list as it opens; Save waits for that.
  const fetchedOnOpen = () => waitFor(() => expect(requestsTo('channels', 'GET').length).toBeGreaterThan(0));
  const sentPut = () => JSON.parse(requestsTo('channels', 'PUT')[0]?.body ?? '{}') as { name?: string; filters?: { freeText?: string } };
  const changeOnServer = (id: string, fields: object) => act(() => app.api.control('POST', 'channels/change', { id, fields }));
  const editorClosed = (overlay: string) => waitFor(() => expect(screen.queryByTestId(overlay)).toBeNull(), { timeout: 5000 });

  it('a copy opened from the list stored by the last launch is based on the server version before Save', async () => {
    // The store still holds the free text the desktop has since replaced.
    saveMultiverse([
      { id: '501', name: 'Tech M&A', filters: { freeText: 'old search' } as never, autogeneratedName: false, digest: { enabled: false }, immediateEmailAlert: { enabled: false }, immediatePushNotification: { enabled: false }, digestPushNotification: { enabled: false } },
    ]);
    await force({ path: '/api/mobile/channels', method: 'GET', delayMs: 400, times: 2 });
    await openEditor('501', 'channel-edit-overlay-tech-m&a');
    expect(screen.getByTestId('freetext-preview')).toHaveTextContent('old search');
    await rename('Deals');
    expect(saveButton()).toBeDisabled();

    await waitFor(() => expect(screen.getByTestId('freetext-preview')).toHaveTextContent('acquire'), { timeout: 5000 });
    await waitFor(() => expect(saveButton()).not.toBeDisabled());
    fireEvent.press(saveButton());
    await editorClosed('channel-edit-overlay-deals');
    expect(sentPut()).toMatchObject({ name: 'Deals', filters: { freeText: 'acquire' } });
    expect(shownDialogs).toEqual([]);
    await waitFor(() => expect(screen.getByTestId('501-channel-button-active')).toHaveTextContent('Deals'), { timeout: 5000 });
  });

  it('a refetch that brings a newer version refreshes an untouched copy and leaves it clean', async () => {
    await openEditor('501', 'channel-edit-overlay-tech-m&a');
    await fetchedOnOpen();
    await changeOnServer('501', { filters: { freeText: 'merger' } });
    await act(() => app.refetchChannels());

    await waitFor(() => expect(screen.getByTestId('freetext-preview')).toHaveTextContent('merger'));
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('cancel-channel-change-button'));
    expect(shownDialogs).toEqual([]);
    await editorClosed('channel-edit-overlay-tech-m&a');
  });

  it("another device's change to another part is kept under the user's edit", async () => {
    await openEditor('501', 'channel-edit-overlay-tech-m&a');
    await fetchedOnOpen();
    await rename('Deals');
    await changeOnServer('501', { filters: { freeText: 'merger' } });
    await act(() => app.refetchChannels());

    await waitFor(() => expect(screen.getByTestId('freetext-preview')).toHaveTextContent('merger'));
    expect(screen.queryByTestId('channel-conflict-notice')).toBeNull();
    fireEvent.press(saveButton());
    await editorClosed('channel-edit-overlay-deals');
    expect(sentPut()).toMatchObject({ name: 'Deals', filters: { freeText: 'merger' } });
    await waitFor(() => expect(screen.getByTestId('501-channel-button-active')).toHaveTextContent('Deals'));
  });

  it.each([
    { choice: 'keep-my-changes-button', shown: 'channel-edit-overlay-deals', saveEnabled: true },
    { choice: 'use-new-version-button', shown: 'channel-edit-overlay-mergers', saveEnabled: false },
  ])('a change of the part the user changed asks whose version to keep: $choice', async ({ choice, shown, saveEnabled }) => {
    await openEditor('501', 'channel-edit-overlay-tech-m&a');
    await fetchedOnOpen();
    await rename('Deals');
    await changeOnServer('501', { name: 'Mergers' });
    await act(() => app.refetchChannels());

    expect(await screen.findByTestId('channel-conflict-notice')).toHaveTextContent(/changed on another device.*name/);
    expect(screen.getByTestId('channel-edit-overlay-deals')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId(choice));
    expect(screen.queryByTestId('channel-conflict-notice')).toBeNull();
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    if (!saveEnabled) {
      expect(saveButton()).toBeDisabled();
      return;
    }
    fireEvent.press(saveButton());
    await editorClosed(shown);
    expect(sentPut()).toMatchObject({ name: 'Deals' });
    await waitFor(() => expect(screen.getByTestId('501-channel-button-active')).toHaveTextContent('Deals'));
  });

  // Another device saves after the editor's last refetch and before Save: the list is fetched
  // again right before the write, and only the user's own change goes over that version.
  it.each([
    { name: 'its filters', fields: { filters: { freeText: 'merger' } }, want: { name: 'Deals', filters: { freeText: 'merger' } } },
    {
      name: 'its alerts',
      fields: { digestPushNotification: { enabled: true, daysOfTheWeek: ['monday'], digestTime: '07:00', timezone: 'UTC' } },
      want: { name: 'Deals', filters: { freeText: 'acquire' }, digestPushNotification: { enabled: true, digestTime: '07:00' } },
    },
  ])("Save keeps another device's change to $name made since the last refetch", async ({ fields, want }) => {
    await openEditor('501', 'channel-edit-overlay-tech-m&a');
    await rename('Deals');
    await waitFor(() => expect(saveButton()).not.toBeDisabled());
    await changeOnServer('501', fields);
    const fetchesBefore = requestsTo('channels', 'GET').length;

    fireEvent.press(saveButton());
    await editorClosed('channel-edit-overlay-deals');
    expect(requestsTo('channels', 'GET').length).toBeGreaterThan(fetchesBefore);
    expect(requestsTo('channels', 'PUT')).toHaveLength(1);
    expect(sentPut()).toMatchObject(want);
    expect((await serverState()).universes.find((held) => held.id === '501')).toMatchObject(want);
    expect(shownDialogs).toEqual([]);
  });

  it('Save over a change of the same part made since the last refetch sends nothing until the user chooses', async () => {
    await openEditor('501', 'channel-edit-overlay-tech-m&a');
    await rename('Deals');
    await waitFor(() => expect(saveButton()).not.toBeDisabled());
    await changeOnServer('501', { name: 'Mergers', filters: { freeText: 'merger' } });

    fireEvent.press(saveButton());
    expect(await screen.findByTestId('channel-conflict-notice')).toHaveTextContent(/changed on another device while you were editing it.*name/);
    expect(requestsTo('channels', 'PUT')).toEqual([]);
    // The user's name stays, the other device's filter comes in, and Save waits for the choice.
    expect(screen.getByTestId('channel-edit-overlay-deals')).toBeOnTheScreen();
    expect(screen.getByTestId('freetext-preview')).toHaveTextContent('merger');
    expect(saveButton()).toBeDisabled();
    expect(screen.queryByText('Saving…')).toBeNull();

    fireEvent.press(screen.getByTestId('keep-my-changes-button'));
    await waitFor(() => expect(saveButton()).not.toBeDisabled());
    fireEvent.press(saveButton());
    await editorClosed('channel-edit-overlay-deals');
    expect(requestsTo('channels', 'PUT')).toHaveLength(1);
    expect(sentPut()).toMatchObject({ name: 'Deals', filters: { freeText: 'merger' } });
  });

  it('Save over a channel deleted since the last refetch sends nothing and offers to keep the copy', async () => {
    await openEditor('501', 'channel-edit-overlay-tech-m&a');
    await rename('Deals');
    await waitFor(() => expect(saveButton()).not.toBeDisabled());
    await act(() => app.api.control('POST', 'channels/remove', { id: '501' }));

    fireEvent.press(saveButton());
    expect(await screen.findByTestId('channel-deleted-notice')).toBeOnTheScreen();
    expect(screen.getByTestId('channel-edit-overlay-deals')).toBeOnTheScreen();
    expect(requestsTo('channels', 'PUT')).toEqual([]);
  });

  it('Save whose fetch of the latest version fails says so, keeps the edits and sends nothing', async () => {
    await openEditor('501', 'channel-edit-overlay-tech-m&a');
    await rename('Deals');
    await waitFor(() => expect(saveButton()).not.toBeDisabled());
    // The first try and each retry of the list.
    await force({ path: '/api/mobile/channels', method: 'GET', status: 500, times: 4 });

    fireEvent.press(saveButton());
    expect(await screen.findByText('Saving…')).toBeOnTheScreen();
    expect(await screen.findByText(LATEST_VERSION_FAILED_MESSAGE, {}, { timeout: 15000 })).toBeOnTheScreen();
    expect(requestsTo('channels', 'PUT')).toEqual([]);
    expect(screen.getByTestId('channel-edit-overlay-deals')).toBeOnTheScreen();
    expect(screen.queryByText('Saving…')).toBeNull();
    expect(new Set(log.texts('warn'))).toEqual(
      new Set([
        'Dropped a malformed channel list record (received undefined)',
        'Could not fetch the channel list Error: Channel list answer without universes (500)',
        'Could not fetch the channel before saving it Error: Channel list answer without universes (500)',
      ]),
    );

    // Once the list answers, the same edits are saved.
    fireEvent.press(saveButton());
    await editorClosed('channel-edit-overlay-deals');
    expect(sentPut()).toMatchObject({ name: 'Deals' });
  }, 25000);

  it('Save shows it is working over the fetch of the latest version as over the write', async () => {
    await openEditor('501', 'channel-edit-overlay-tech-m&a');
    await rename('Deals');
    await waitFor(() => expect(saveButton()).not.toBeDisabled());
    await force({ path: '/api/mobile/channels', method: 'GET', delayMs: 600, times: 1 });

    fireEvent.press(saveButton());
    expect(await screen.findByText('Saving…')).toBeOnTheScreen();
    expect(requestsTo('channels', 'PUT')).toEqual([]);
    // Nothing pressed while the fetch runs slips under the save.
    fireEvent.press(screen.getByTestId('cancel-channel-change-button'));
    fireEvent.press(saveButton());
    expect(shownDialogs).toEqual([]);

    await editorClosed('channel-edit-overlay-deals');
    expect(requestsTo('channels', 'PUT')).toHaveLength(1);
  });

  it('while a slow save runs, Save shows it and Cancel, the tabs and the edits take no input', async () => {
    await openEditor('501', 'channel-edit-overlay-tech-m&a');
    await rename('Deals');
    await waitFor(() => expect(saveButton()).not.toBeDisabled());
    await force({ path: '/api/mobile/channels', method: 'PUT', delayMs: 600, times: 1 });
    fireEvent.press(saveButton());

    expect(await screen.findByText('Saving…')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cancel-channel-change-button'));
    backAction();
    fireEvent.press(screen.getByText('Settings'));
    fireEvent.press(screen.getByTestId('channel-name-edit'));
    fireEvent.press(saveButton());
    expect(shownDialogs).toEqual([]);
    expect(screen.queryByTestId('settings-tab-button-selected')).toBeNull();

    await editorClosed('channel-edit-overlay-deals');
    expect(requestsTo('channels', 'PUT')).toHaveLength(1);
    expect((await serverState()).universes.find((held) => held.id === '501')?.name).toBe('Deals');
    expect(await screen.findByTestId('501-channel-button-active')).toHaveTextContent('Deals');
  });

  it('two confirmed restores send one restore', async () => {
    await openEditor('501', 'channel-edit-overlay-tech-m&a');
    fireEvent.press(screen.getByText('Settings'));
    fireEvent.press(screen.getByTestId('history-pressable'));
    const [restore] = await screen.findAllByTestId('restore-pressable');
    fireEvent.press(restore as never);
    fireEvent.press(restore as never);
    const confirms = shownDialogs.filter((shown) => shown.title === 'Restore Channel Settings');
    expect(confirms).toHaveLength(2);
    act(() => confirms.forEach((confirm) => confirm.buttons.find((button) => button.text === 'Restore')?.onPress?.()));

    await waitFor(() => expect(screen.queryByTestId('history-editor')).toBeNull(), { timeout: 5000 });
    expect(requestsTo('channels', 'PUT')).toHaveLength(1);
    await screen.findByTestId('501-channel-button-active');
  });

  // A restore replaces every part of the channel, so it is sent over whatever the API holds now;
  // but it is based on a fetch made right before it, which must find the channel.
  it.each([
    {
      name: 'a channel deleted on another device',
      moveOn: () => act(() => app.api.control('POST', 'channels/remove', { id: '501' })),
      message: RESTORE_DELETED_MESSAGE,
      warns: [],
    },
    {
      name: 'a failed fetch of the latest version',
      // The first try and each retry of the list.
      moveOn: () => force({ path: '/api/mobile/channels', method: 'GET', status: 500, times: 4 }),
      message: RESTORE_LATEST_FAILED_MESSAGE,
      warns: [
        'Dropped a malformed channel list record (received undefined)',
        'Could not fetch the channel list Error: Channel list answer without universes (500)',
        'Could not fetch the channel before restoring a version Error: Channel list answer without universes (500)',
      ],
    },
  ])('a restore over $name sends nothing, says so and keeps Version History open', async ({ moveOn, message, warns }) => {
    await openEditor('501', 'channel-edit-overlay-tech-m&a');
    fireEvent.press(screen.getByText('Settings'));
    fireEvent.press(screen.getByTestId('history-pressable'));
    const restores = await screen.findAllByTestId('restore-pressable');
    await moveOn();
    const fetchesBefore = requestsTo('channels', 'GET').length;

    fireEvent.press(restores[1] as never);
    press('Restore Channel Settings', 'Restore');
    expect(await screen.findByText(message, {}, { timeout: 15000 })).toBeOnTheScreen();
    expect(requestsTo('channels', 'GET').length).toBeGreaterThan(fetchesBefore);
    expect(requestsTo('channels', 'PUT')).toEqual([]);
    expect(screen.getByTestId('history-editor')).toBeOnTheScreen();
    // Restore takes presses again.
    expect(screen.getAllByTestId('restore-pressable')[1]).not.toBeDisabled();
    expect(new Set(log.texts('warn'))).toEqual(new Set(warns));
  }, 25000);

  it('a delete answered 404 (deleted on another device) is done: All is selected and the editor closes', async () => {
    await openEditor('502', 'channel-edit-overlay-energy-deals');
    fireEvent.press(screen.getByText('Settings'));
    await force({ path: '/api/mobile/channels', method: 'DELETE', status: 404, times: 1 });
    fireEvent.press(screen.getByTestId('delete-pressable'));
    press('Delete this channel', 'Delete');
    await screen.findByTestId('all-channel-button-active');
    expect(screen.queryByTestId('channel-edit-overlay-energy-deals')).toBeNull();
    expect(screen.queryByText(DELETE_FAILED_MESSAGE)).toBeNull();
  });

  it("a channel created while the list cannot be fetched is selected from the create's answer", async () => {
    await openEditor('-1000', 'channel-edit-overlay-new-channel');
    fireEvent.press(screen.getByTestId('edit-community-button'));
    fireEvent.press(await screen.findByTestId('8-unchecked'));
    fireEvent.press(screen.getByTestId('section-back-button'));
    await screen.findByTestId('channel-edit-overlay-private-equity');
    await force({ path: '/api/mobile/channels', method: 'GET', status: 500 });
    fireEvent.press(saveButton());

    // The list's refetch gives up after its retries.
    const created = await screen.findByTestId('9001-channel-button-active', {}, { timeout: 15000 });
    expect(created).toHaveTextContent('Private Equity');
    expect(screen.queryByTestId('channel-edit-overlay-private-equity')).toBeNull();
    expect(requestsTo('channels', 'POST')).toHaveLength(1);
    // Once for the malformed answer, then once per try of the list.
    expect(new Set(log.texts('warn'))).toEqual(
      new Set([
        'Dropped a malformed channel list record (received undefined)',
        'Could not fetch the channel list Error: Channel list answer without universes (500)',
      ]),
    );
  }, 20000);

  it.each([
    { choice: 'save-as-new-channel-button', active: '9001-channel-button-active' },
    { choice: 'discard-deleted-channel-button', active: 'all-channel-button-active' },
  ])('a channel deleted elsewhere under an edited copy keeps the editor and offers to keep the copy: $choice', async ({ choice, active }) => {
    await openEditor('502', 'channel-edit-overlay-energy-deals');
    await fetchedOnOpen();
    await rename('Power');
    await act(() => app.api.control('POST', 'channels/remove', { id: '502' }));
    await act(() => app.refetchChannels());

    expect(await screen.findByTestId('channel-deleted-notice')).toBeOnTheScreen();
    expect(screen.getByTestId('channel-edit-overlay-power')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId(choice));
    await screen.findByTestId(active, {}, { timeout: 5000 });
    expect(screen.queryByTestId('channel-edit-overlay-power')).toBeNull();
    const posts = requestsTo('channels', 'POST');
    if (choice === 'save-as-new-channel-button') {
      expect(posts).toHaveLength(1);
      expect(JSON.parse(posts[0]?.body ?? '{}')).toMatchObject({ name: 'Power', filters: { freeText: 'energy' } });
    } else {
      expect(posts).toEqual([]);
    }
  });

  it.each([
    { name: 'an HTML page', rawBody: '<html><body>Maintenance</body></html>' },
    { name: 'null', rawBody: 'null' },
    { name: 'an empty list', rawBody: '[]' },
  ])('a save answered 200 with $name is not reported as saved', async ({ rawBody }) => {
    await openEditor('501', 'channel-edit-overlay-tech-m&a');
    await rename('Deals');
    await waitFor(() => expect(saveButton()).not.toBeDisabled());
    await force({ path: '/api/mobile/channels', method: 'PUT', status: 200, rawBody, times: 1 });
    fireEvent.press(saveButton());
    expect(await screen.findByText(SAVE_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByTestId('channel-edit-overlay-deals')).toBeOnTheScreen();
    expect(saveButton()).not.toBeDisabled();
    expect(log.texts('warn')).toEqual([
      'Dropped a malformed saved channel record (expected an object)',
      'Channel save not taken (status 200)',
    ]);
  });

  it('a name of blanks and invisible characters counts as empty, says why, and Cancel still asks', async () => {
    await openEditor('502', 'channel-edit-overlay-energy-deals');
    fireEvent.press(screen.getByText('Alerts'));
    fireEvent(await screen.findByTestId('digest-alert-toggle'), 'valueChange', true);
    await rename(' \u200B\u3164 ');
    expect(await screen.findByText(EMPTY_NAME_MESSAGE)).toBeOnTheScreen();
    await fetchedOnOpen();
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('cancel-channel-change-button'));
    expect(shownDialogs.map((shown) => shown.title)).toEqual(['Discard changes']);
  });

  it('versions whose data is no channel are shown without Restore and never sent', async () => {
    resetDroppedLog();
    const warn = jest.spyOn(console, 'warn');
    const good = (name: string) => ({ name, filters: { freeText: 'acquire' }, autogeneratedName: false, digest: { enabled: false } });
    await force({
      path: '/api/mobile/channelHistory/501',
      method: 'GET',
      status: 200,
      body: [
        { timestamp: '2026-01-01T10:00:00Z', data: good('A') },
        { timestamp: '2026-01-02T10:00:00Z', data: { ...good('B'), filters: 'broken' } },
        { timestamp: '2026-01-03T10:00:00Z', data: { ...good('C'), name: 42 } },
        { timestamp: '2026-01-04T10:00:00Z' },
        { timestamp: '2026-01-05T10:00:00Z', data: good('E') },
      ],
    });
    await openEditor('501', 'channel-edit-overlay-tech-m&a');
    fireEvent.press(screen.getByText('Settings'));
    fireEvent.press(screen.getByTestId('history-pressable'));
    await screen.findByTestId('current-version');
    // Only the last version before the current one (B's filters broken, C's name no text) is whole.
    const earlier = screen.getAllByTestId('previous-version');
    expect(earlier.length).toBeGreaterThanOrEqual(2);
    expect(screen.queryAllByTestId('restore-pressable')).toHaveLength(0);
    expect(screen.getAllByText(NOT_RESTORABLE_MESSAGE).length).toBe(earlier.length);
    expect(requestsTo('channels', 'PUT')).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Dropped a malformed channel version record'));
  });
});
