import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { renderRouter, screen as routerScreen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { DARK_THEME, LIGHT_THEME, ThemeContextProvider, colors } from '@/theme';
import { TEXT_CONTRAST_MINIMUM, contrastRatio } from '@/theme/contrast';
import { saveTheme } from '@/storage';

import { Toast } from './Toast';
import { TOAST_VARIANT, ToastProvider, useToast, useToastContext } from './ToastContext';
import type { ToastVariant } from './ToastContext';
import { ToastOverlay } from './ToastOverlay';

interface CallerProps {
  message: string;
  variant?: ToastVariant;
  show?: boolean;
  isFromModal?: boolean;
}

/** A screen that raises toasts as the app's callers do: `show` is whether its message is non-empty. */
function Caller({ message, variant = TOAST_VARIANT.NEUTRAL, show = message !== '', isFromModal = false }: CallerProps) {
  useToast(message, variant, show, isFromModal);
  return null;
}

function App({ children }: { children?: ReactNode }) {
  return (
    <ThemeContextProvider>
      <ToastProvider>
        {children}
        <ToastOverlay />
      </ToastProvider>
    </ThemeContextProvider>
  );
}

function renderApp(caller: CallerProps | null) {
  const view = render(<App>{caller && <Caller {...caller} />}</App>);
  return {
    ...view,
    update: (next: CallerProps | null) => view.rerender(<App>{next && <Caller {...next} />}</App>),
  };
}

/** Every step of one hue of the palette. */
const stepsOf = (hue: string) => Object.entries(colors).filter(([name]) => name.startsWith(`${hue}_`)).map(([, colour]) => colour);

const shownToast = () => (screen.queryByTestId('toast') ? screen.getByTestId('toast') : screen.queryByTestId('watchlist-toast'));
const flat = (node: { props: { style?: StyleProp<TextStyle> } }): TextStyle => StyleSheet.flatten(node.props.style) ?? {};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('raising', () => {
  it('shows nothing until a caller has a message', () => {
    renderApp({ message: '' });
    expect(shownToast()).toBeNull();
  });

  it('raises when show turns true, and only then', () => {
    const app = renderApp({ message: '' });
    app.update({ message: 'Article cache cleared!' });
    expect(screen.getByText('Article cache cleared!')).toBeOnTheScreen();

    // A new message while show stays true raises nothing new.
    app.update({ message: 'All cache cleared!' });
    expect(screen.queryByText('All cache cleared!')).toBeNull();
    expect(screen.getByText('Article cache cleared!')).toBeOnTheScreen();

    // show turning false does not hide the toast.
    app.update({ message: '' });
    expect(screen.getByText('Article cache cleared!')).toBeOnTheScreen();

    app.update({ message: 'All cache cleared!' });
    expect(screen.getByText('All cache cleared!')).toBeOnTheScreen();
  });

  it('raises when the caller is first drawn with show already true', () => {
    renderApp({ message: 'Article cache cleared!' });
    expect(screen.getByText('Article cache cleared!')).toBeOnTheScreen();
  });
});

describe('hiding', () => {
  it('hides the toast 4000 ms after it was raised', () => {
    renderApp({ message: 'Article cache cleared!' });
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('Article cache cleared!')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(shownToast()).toBeNull();
  });

  it('gives a replacing toast its own full 4000 ms', () => {
    const app = renderApp({ message: 'First' });
    act(() => jest.advanceTimersByTime(2000));
    app.update({ message: '' });
    app.update({ message: 'Second' });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();

    // The first toast's hide no longer applies.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(shownToast()).toBeNull();
  });

  it('still hides the toast when the raising screen has closed', () => {
    const app = renderApp({ message: 'All cache cleared!' });
    app.update(null);
    expect(screen.getByText('All cache cleared!')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(4000));
    expect(shownToast()).toBeNull();
  });
});

describe('drawing', () => {
  it.each([
    { variant: TOAST_VARIANT.NEUTRAL, testID: 'toast', hasLink: false },
    { variant: TOAST_VARIANT.ERROR, testID: 'toast', hasLink: false },
    { variant: TOAST_VARIANT.WATCHLIST, testID: 'watchlist-toast', hasLink: true },
  ])('marks a $variant toast "$testID"', ({ variant, testID, hasLink }) => {
    renderApp({ message: 'Acme was added to ', variant });
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.queryByText('Watchlist') !== null).toBe(hasLink);
  });

  it.each([
    { name: 'near the bottom by default', isFromModal: false, want: { bottom: 40 }, not: 'top' },
    { name: 'near the top when raised from a modal sheet', isFromModal: true, want: { top: 70 }, not: 'bottom' },
  ])('places the toast $name', ({ isFromModal, want, not }) => {
    renderApp({ message: 'Name change was unsuccessful.', variant: TOAST_VARIANT.ERROR, isFromModal });
    const holder = flat(screen.getByTestId('toast-holder'));
    expect(holder).toMatchObject({ position: 'absolute', left: 0, right: 0, alignItems: 'center', ...want });
    expect(holder).not.toHaveProperty(not);
  });

  it('takes the placement of the latest toast', () => {
    const app = renderApp({ message: 'From the sheet', isFromModal: true });
    app.update({ message: '' });
    app.update({ message: 'From the page', isFromModal: false });
    expect(flat(screen.getByTestId('toast-holder'))).toMatchObject({ bottom: 40 });
  });

  it.each([
    { theme: 'dark', saved: DARK_THEME },
    { theme: 'light', saved: LIGHT_THEME },
  ])('draws a $theme box on the inverse layer with the message in layer 1, or a readable red for errors, and a readable link', ({ saved }) => {
    saveTheme(saved);
    const app = renderApp({ message: 'Done', variant: TOAST_VARIANT.NEUTRAL });
    expect(flat(screen.getByTestId('toast'))).toMatchObject({ width: 358, backgroundColor: saved.elevation.layer_inverse });
    expect(flat(screen.getByText('Done'))).toMatchObject({
      color: saved.elevation.layer_1,
      fontSize: 16,
      fontWeight: '600',
      lineHeight: 24,
      fontStyle: 'normal',
      fontFamily: 'SourceSansPro-Regular',
    });

    const box = saved.elevation.layer_inverse;
    expect(contrastRatio(flat(screen.getByText('Done')).color as string, box)).toBeGreaterThanOrEqual(TEXT_CONTRAST_MINIMUM);

    app.update({ message: '' });
    app.update({ message: 'Failed', variant: TOAST_VARIANT.ERROR });
    const errorColour = flat(screen.getByText('Failed')).color as string;
    expect(contrastRatio(errorColour, box)).toBeGreaterThanOrEqual(TEXT_CONTRAST_MINIMUM);
    expect(stepsOf('red')).toContain(errorColour);

    app.update({ message: '' });
    app.update({ message: 'Acme was added to ', variant: TOAST_VARIANT.WATCHLIST });
    const linkColour = flat(screen.getByText('Watchlist')).color as string;
    expect(contrastRatio(linkColour, box)).toBeGreaterThanOrEqual(TEXT_CONTRAST_MINIMUM);
    expect(stepsOf('blue')).toContain(linkColour);
  });
});

describe('the Watchlist link', () => {
  it('opens the home screen on the Watchlist channel with its sheet open, and the toast stays', () => {
    renderRouter(
      {
        index: () => <Text>Home</Text>,
        company: () => (
          <ThemeContextProvider>
            <Toast message="Acme was added to " variant={TOAST_VARIANT.WATCHLIST} isFromModal={false} />
          </ThemeContextProvider>
        ),
      },
      { initialUrl: '/company' },
    );
    expect(routerScreen.getByTestId('watchlist-toast')).toBeOnTheScreen();
    fireEvent.press(routerScreen.getByText('Watchlist'));
    expect(routerScreen).toHavePathname('/');
    expect(routerScreen).toHaveSearchParams({ openModal: 'true', activeChannelId: '-3' });
  });
});

describe('useToastContext', () => {
  it('fails outside the provider', () => {
    expect(() => renderHook(() => useToastContext())).toThrow('No values in context');
  });

  it('starts hidden and empty', () => {
    const { result } = renderHook(() => useToastContext(), { wrapper: ToastProvider });
    expect(result.current).toMatchObject({ showToast: false, message: '', variant: undefined, isFromModal: false });
  });
});
