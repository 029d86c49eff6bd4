/*
 * Drives the login page through an in-memory router and checks what the user sees, what is
 * requested and what is logged. A typical test queues an answer for fetch, renders at /login,
 * types an address and presses send; the page then shows its sent face, stays on the form or moves
 * to the waiting list. The hooks install the fetch and alert spies, start the console capture and
 * reset the fake openers, so all of these are in place before a render. Storage is shared too: the
 * clip flag is set beforehand, and the first-visit tests clear it again.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { PRIVACY_POLICY_URL } from '@/config';
import { dialogs } from '@/platform/dialogs';
import { emailAppOpens, resetFakeEmailOpener } from '@/platform/emailOpener/fake';
import { openedUrls, resetFakeUrlOpener } from '@/platform/urlOpener/fake';
import { clearAllStorage, getVideoPlayed, saveVideoPlayed } from '@/storage';
import { captureConsole, type ConsoleCapture } from '@/testing/consoleCapture';
import { expectPushedRoutesWritable } from '@/testing/routerWriter';
import { DARK_THEME, ThemeContextProvider } from '@/theme';

import LoginRoute from '../../../routes/login';
import WaitlistRoute from '../../../routes/mobile/waitlist';

import { INTRO_CLIP_MS } from './LoginFlowPage';

// Jest lifts these mocks above the imports, so a factory cannot use the imported names and loads
// the fake itself. It gets the same module instance the test imports, which is why openedUrls()
// sees what the page opened.
jest.mock('@/platform/urlOpener', () => ({ urlOpener: jest.requireActual('@/platform/urlOpener/fake').fakeUrlOpener }));
jest.mock('@/platform/emailOpener', () => ({
  emailOpener: jest.requireActual('@/platform/emailOpener/fake').fakeEmailOpener,
}));

let fetchMock: jest.SpyInstance;
let alertMock: jest.SpyInstance;
let log: ConsoleCapture;

/**
 * Queues one response without a body per status, used up in order: answerWith(201) serves one
 * request. Once the queue is empty the spy calls through to the underlying fetch, so each request
 * a test expects needs its own status here.
 */
function answerWith(...statuses: number[]) {
  for (const status of statuses) fetchMock.mockResolvedValueOnce(new Response(null, { status }));
}

/**
 * Mounts the real login and waiting-list routes under one Stack, so a push from the page lands on
 * a real screen. The browser-login route renders nothing and is there so that its path resolves.
 */
function renderLogin() {
  return renderRouter(
    {
      _layout: () => (
        <ThemeContextProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </ThemeContextProvider>
      ),
      login: LoginRoute,
      'mobile/waitlist': WaitlistRoute,
      'browser-login': () => null,
    },
    { initialUrl: '/login' },
  );
}

function typeEmail(text: string) {
  fireEvent.changeText(screen.getByTestId('email-input'), text);
}

/**
 * Presses send and returns once no spinner is on screen, so the caller can check the outcome at
 * once. The wait also passes when no spinner shows at all, so it does not prove that a request was
 * made; fetchMock tells that.
 */
async function pressSend() {
  fireEvent.press(screen.getByTestId('send-magic-link-button'));
  await waitFor(() => expect(screen.queryByTestId('magic-link-button-loading')).toBeNull());
}

beforeEach(() => {
  // Skips the intro clip, so a render shows the form at once. The first-visit tests wipe this flag
  // with clearAllStorage before they render.
  saveVideoPlayed(true);
  fetchMock = jest.spyOn(globalThis, 'fetch');
  alertMock = jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
  log = captureConsole();
  resetFakeUrlOpener();
  resetFakeEmailOpener();
});

afterEach(() => {
  // The clip tests switch to fake timers, which would otherwise carry over into the tests after
  // them.
  jest.useRealTimers();
  // Puts back the spied functions, so a queued answer that one test did not use cannot reach the
  // next one.
  jest.restoreAllMocks();
});

describe('the intro clip', () => {
  it('shows on the very first visit for 5000 ms, then the form, and is stored as played', () => {
    // The clock must be faked before the render, since the page starts its timer in an effect of
    // the first render. Storage must be cleared before it too, because the page reads the flag
    // once, when it creates its state.
    jest.useFakeTimers();
    clearAllStorage();
    renderLogin();
    expect(screen.getByTestId('video-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('email-input')).toBeNull();

    // One step short of the end: after 4999 ms the clip still shows and the flag is still false.
    // The next single millisecond reaches 5000 and flips both.
    act(() => jest.advanceTimersByTime(INTRO_CLIP_MS - 1));
    expect(screen.getByTestId('video-screen')).toBeOnTheScreen();
    expect(getVideoPlayed()).toBe(false);

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('video-screen')).toBeNull();
    expect(screen.getByTestId('email-input')).toBeOnTheScreen();
    expect(getVideoPlayed()).toBe(true);
  });

  it('counts as played even when the screen closes before the timer fires', () => {
    jest.useFakeTimers();
    clearAllStorage();
    const rendered = renderLogin();
    // Unmounting does not cancel the page's timer. It still fires after 5000 ms, when there is no
    // screen left to update, and stores the flag, so the next visit starts with the form.
    rendered.unmount();
    act(() => jest.advanceTimersByTime(INTRO_CLIP_MS));
    expect(getVideoPlayed()).toBe(true);
  });

  it('is skipped once played', () => {
    renderLogin();
    expect(screen.queryByTestId('video-screen')).toBeNull();
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
  });
});

describe('the e-mail field', () => {
  it('holds the typed address lower-cased and trimmed, and the button turns primary once it is valid', () => {
    renderLogin();
    // A function rather than a stored element, so each check looks up the button as it is after
    // the latest text change.
    const button = () => screen.getByTestId('send-magic-link-button');
    expect(button()).toHaveStyle({ backgroundColor: DARK_THEME.buttons.secondary_bg_enabled });
    expect(screen.getByText('Validate your email')).toHaveStyle({ color: DARK_THEME.text.label });

    typeEmail('  Ana@Company');
    expect(screen.getByTestId('email-input')).toHaveDisplayValue('ana@company');
    expect(button()).toHaveStyle({ backgroundColor: DARK_THEME.buttons.secondary_bg_enabled });

    typeEmail('  Ana@Company.EXAMPLE ');
    expect(screen.getByTestId('email-input')).toHaveDisplayValue('ana@company.example');
    expect(button()).toHaveStyle({ backgroundColor: DARK_THEME.buttons.primary_bg_enabled });
    expect(screen.getByText('Validate your email')).toHaveStyle({ color: DARK_THEME.buttons.primary_text });
  });

  it('takes at most 64 characters, offers the e-mail keyboard and the "send" key', () => {
    renderLogin();
    const field = screen.getByTestId('email-input');
    expect(field.props).toMatchObject({
      maxLength: 64,
      keyboardType: 'email-address',
      autoComplete: 'email',
      returnKeyType: 'send',
      placeholder: 'Enter your business email',
    });
    typeEmail(`${'a'.repeat(60)}@company.example`);
    expect(screen.getByTestId('email-input').props.value).toHaveLength(64);
  });

  it('clears the text with the clear button, which shows only while there is text', () => {
    renderLogin();
    expect(screen.queryByTestId('search-clear-button')).toBeNull();
    typeEmail('ana@company.example');
    fireEvent.press(screen.getByTestId('search-clear-button'));
    expect(screen.getByTestId('email-input')).toHaveDisplayValue('');
    expect(screen.getByTestId('send-magic-link-button')).toHaveStyle({
      backgroundColor: DARK_THEME.buttons.secondary_bg_enabled,
    });
  });

  it.each([
    { name: 'an address with "--"', text: 'ana--b@company.example' },
    { name: 'an address without a dot after the "@"', text: 'ana@company' },
    { name: 'an empty field', text: '' },
  ])('refuses $name with the "Invalid Email" alert and sends nothing', async ({ text }) => {
    renderLogin();
    typeEmail(text);
    // The secondary look does not block the button: even with an empty field the press goes
    // through and is answered with the alert.
    await pressSend();
    expect(alertMock).toHaveBeenCalledWith('Invalid Email', 'Please check and re-enter your business email address');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends from the keyboard action key too', async () => {
    answerWith(201);
    renderLogin();
    typeEmail('ana@company.example');
    // The keyboard key fires submitEditing and not a press, so pressSend does not fit here;
    // findByText waits for the answer instead.
    fireEvent(screen.getByTestId('email-input'), 'submitEditing');
    expect(await screen.findByText('Check your email')).toBeOnTheScreen();
  });
});

describe('what the page does with each answer', () => {
  // Statuses 200 and 500 both come out as UNKNOWN_ERROR, which the page handles like a success:
  // the sent face, no alert, and the status visible in the log alone. 403 and 429 keep the form
  // and raise an alert.
  it.each([
    { status: 201, face: 'sent', alert: undefined, logged: [] },
    {
      status: 200,
      face: 'sent',
      alert: undefined,
      logged: [{ level: 'warn', text: 'sendMagicLink failed with status: 200 UNKNOWN_ERROR' }],
    },
    {
      status: 500,
      face: 'sent',
      alert: undefined,
      logged: [{ level: 'warn', text: 'sendMagicLink failed with status: 500 UNKNOWN_ERROR' }],
    },
    {
      status: 403,
      face: 'form',
      alert: ['Invalid Email', 'Please check and re-enter your business email address'],
      logged: [
        { level: 'error', text: 'Possible Cloudfront WAF blocking user from logging in: 403 UNKNOWN_ERROR' },
        { level: 'warn', text: 'sendMagicLink failed with status: 403 INVALID_EMAIL' },
      ],
    },
    {
      status: 429,
      face: 'form',
      alert: ['Successive Attempts', 'Please wait before resending the link'],
      logged: [{ level: 'warn', text: 'sendMagicLink failed with status: 429 SUCCESSIVE_ATTEMPTS' }],
    },
  ])('status $status: the $face face', async ({ status, face, alert, logged }) => {
    answerWith(status);
    renderLogin();
    typeEmail('ana@company.example');
    await pressSend();
    if (face === 'sent') {
      expect(screen.getByText('Check your email')).toBeOnTheScreen();
      expect(screen.getByTestId('magic-link-email')).toHaveTextContent('ana@company.example');
    } else {
      // The address must survive a refusal, so the user can correct or resend it without typing it
      // again.
      expect(screen.getByTestId('email-input')).toHaveDisplayValue('ana@company.example');
    }
    if (alert) expect(alertMock).toHaveBeenCalledWith(...alert);
    else expect(alertMock).not.toHaveBeenCalled();
    // Compares the whole log, so an extra line or another order fails the test; a 201 must log
    // nothing.
    expect(log.lines()).toEqual(logged);
  });

  it('status 401: opens the waiting list with the address, and the field is empty on the way back', async () => {
    answerWith(401);
    renderLogin();
    typeEmail('bo@waitlist.example');
    await pressSend();
    expect(screen).toHavePathname('/mobile/waitlist');
    expect(screen).toHaveSearchParams({ email: 'bo@waitlist.example' });
    expect(screen.getByText('bo@waitlist.example')).toBeOnTheScreen();

    // The page emptied its field before it pushed the waiting list, so the form that comes back is
    // blank. The address shown on the waiting list travelled as a route parameter and is not
    // affected.
    fireEvent.press(screen.getByTestId('back-to-login-button'));
    expect(screen).toHavePathname('/login');
    expect(screen.getByTestId('email-input')).toHaveDisplayValue('');
    expect(log.lines()).toEqual([{ level: 'warn', text: 'sendMagicLink failed with status: 401 USER_ADDED_TO_WAITLIST' }]);
  });

  it.each([
    // A lone half has no UTF-8 form: the router's encoders throw on it, and it shows as U+FFFD.
    { name: 'a lone half of a character', typed: 'bo\ud83d@waitlist.example', shown: 'bo\ufffd@waitlist.example' },
    { name: 'an emoji', typed: 'bo💥@waitlist.example', shown: 'bo💥@waitlist.example' },
  ])('opens the waiting list with an address holding $name, in a route the router can write', async ({ typed, shown }) => {
    // The spy calls through, so the navigation really happens while the pushed routes are recorded
    // for the check below.
    const push = jest.spyOn(router, 'push');
    answerWith(401);
    renderLogin();
    typeEmail(typed);
    await pressSend();
    expect(screen).toHavePathname('/mobile/waitlist');
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Has to run before mockRestore, which forgets the recorded calls.
    expectPushedRoutesWritable(push);
    push.mockRestore();
    expect(log.lines()).toEqual([{ level: 'warn', text: 'sendMagicLink failed with status: 401 USER_ADDED_TO_WAITLIST' }]);
  });

  it('says so and leaves the form as it was when the API cannot be reached', async () => {
    // A rejected fetch means no answer at all, unlike a bad status. It ends in the catch of the
    // page's send function, which changes neither the address nor the face.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    renderLogin();
    typeEmail('ana@company.example');
    await pressSend();
    expect(alertMock).toHaveBeenCalledWith(
      'Link Not Sent',
      'The sign-in link could not be sent. Please check your connection and try again.',
    );
    expect(screen.getByTestId('email-input')).toHaveDisplayValue('ana@company.example');
    expect(screen.queryByTestId('magic-link-button-loading')).toBeNull();
    expect(log.lines()).toEqual([{ level: 'error', text: 'Could not send the sign-in link: TypeError: Network request failed' }]);
  });

  // Both addresses fit the field, with 64 and 62 characters, so the character count is not what
  // refuses them. In UTF-8 they are longer: the first takes 60 + 1 + 25 + 8 = 94 bytes, the second
  // 80 + 1 + 36 + 5 = 122.
  it.each([
    { name: '64 characters, some of them accented', email: `${'é'.repeat(30)}@${'a'.repeat(25)}.example` },
    { name: 'a non-Latin address', email: `${'почта'.repeat(8)}@${'пример'.repeat(3)}.рф` },
  ])('refuses an address too long to encrypt ($name) with an alert before any request', async ({ email }) => {
    renderLogin();
    typeEmail(email);
    await pressSend();
    expect(alertMock).toHaveBeenCalledWith(
      'Email Address Too Long',
      'A sign-in link cannot be sent to this address. Please sign in with your email & password instead.',
    );
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('email-input')).toHaveDisplayValue(email);
    expect(log.lines()).toEqual([{ level: 'warn', text: 'sendMagicLink refused an address too long to encrypt: EMAIL_TOO_LONG' }]);
  });

  it('sends an address of 64 plain characters, the longest the field takes', async () => {
    answerWith(201);
    renderLogin();
    typeEmail(`${'a'.repeat(55)}@corp.com`);
    await pressSend();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Check your email')).toBeOnTheScreen();
  });

  it('shows the spinner while the request is on its way', async () => {
    // The promise below runs its callback at once and stores its resolve function here, so the
    // test decides when the request is answered.
    let answer: (response: Response) => void = () => undefined;
    fetchMock.mockReturnValueOnce(new Promise<Response>((resolve) => (answer = resolve)));
    renderLogin();
    typeEmail('ana@company.example');
    // pressSend would not do here: it waits for the spinner to go, which cannot happen while the
    // request is still open.
    fireEvent.press(screen.getByTestId('send-magic-link-button'));
    expect(await screen.findByTestId('magic-link-button-loading')).toBeOnTheScreen();
    // The async act lets the page's awaited code and its state changes finish before the next
    // check.
    await act(async () => answer(new Response(null, { status: 201 })));
    expect(await screen.findByText('Check your email')).toBeOnTheScreen();
    expect(screen.queryByTestId('magic-link-button-loading')).toBeNull();
  });
});

describe('the sent face', () => {
  // Uses up one request whose 201 logs nothing. A resend afterwards is therefore the second
  // request, and any logged line belongs to it.
  async function reachSentFace() {
    answerWith(201);
    renderLogin();
    typeEmail('ana@company.example');
    await pressSend();
    expect(screen.getByText('Check your email')).toBeOnTheScreen();
  }

  it.each([
    { status: 201, alert: ['Email Resent', 'Email resent successfully'], warned: [] },
    { status: 200, alert: ['Email Resent', 'Email resent successfully'], warned: ['sendMagicLink failed with status: 200 UNKNOWN_ERROR'] },
    {
      status: 429,
      alert: ['Successive Attempts', 'Please wait before resending the link'],
      warned: ['sendMagicLink failed with status: 429 SUCCESSIVE_ATTEMPTS'],
    },
  ])('a resend answered $status alerts and keeps the sent face', async ({ status, alert, warned }) => {
    await reachSentFace();
    // Queued after the first send has taken its 201, so this status answers the resend.
    answerWith(status);
    fireEvent.press(screen.getByText('Resend the link'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(...alert));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Check your email')).toBeOnTheScreen();
    expect(log.texts('warn')).toEqual(warned);
    expect(log.texts('error')).toEqual([]);
  });

  it('returns to an empty form in its disabled look with "Re-enter email address"', async () => {
    await reachSentFace();
    // Resets the address together with the sent state; the address typed earlier must not reappear
    // in the form.
    fireEvent.press(screen.getByText('Re-enter email address'));
    expect(screen.getByTestId('email-input')).toHaveDisplayValue('');
    expect(screen.getByTestId('send-magic-link-button')).toHaveStyle({
      backgroundColor: DARK_THEME.buttons.secondary_bg_enabled,
    });
  });

  it('opens the e-mail app', async () => {
    await reachSentFace();
    fireEvent.press(screen.getByTestId('open-email-app-button'));
    // The fake is reset before each test, so the count covers this press alone.
    await waitFor(() => expect(emailAppOpens()).toBe(1));
  });
});

describe('the rest of the form', () => {
  it('opens the privacy policy from "Policies."', async () => {
    renderLogin();
    fireEvent.press(screen.getByText('Policies.'));
    await waitFor(() => expect(openedUrls()).toEqual([PRIVACY_POLICY_URL]));
  });

  it('draws on the dark page colour with the background picture at 40 % opacity', () => {
    renderLogin();
    expect(screen.getByTestId('login-page-container')).toHaveStyle({ backgroundColor: DARK_THEME.elevation.layer_0 });
    // The opacity belongs to the picture and not to the container, so the form over it is not
    // faded.
    expect(screen.getByTestId('login-background')).toHaveStyle({ opacity: 0.4 });
  });
});
