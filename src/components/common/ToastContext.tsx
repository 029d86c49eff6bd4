import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { Dispatch, ReactNode, SetStateAction } from 'react';

export const TOAST_VARIANT = {
  NEUTRAL: 'neutral',
  ERROR: 'error',
  WATCHLIST: 'watchlist',
} as const;

export type ToastVariant = (typeof TOAST_VARIANT)[keyof typeof TOAST_VARIANT];

/** How long a raised toast stays on screen. */
export const TOAST_DURATION_MS = 4000;

export interface ToastContextValue {
  showToast: boolean;
  message: string;
  variant: ToastVariant | undefined;
  /** True places the toast near the top, clear of a modal sheet. */
  isFromModal: boolean;
  setShowToast: Dispatch<SetStateAction<boolean>>;
  setMessage: Dispatch<SetStateAction<string>>;
  setVariant: Dispatch<SetStateAction<ToastVariant | undefined>>;
  setIsFromModal: Dispatch<SetStateAction<boolean>>;
  /** Shows a toast at once, replacing the one showing; it hides itself after TOAST_DURATION_MS. */
  raiseToast: (message: string, variant: ToastVariant, isFromModal: boolean) => void;
  /** How many open modal screens draw the toast themselves (a modal covers the app-wide overlay). */
  modalHostCount: number;
  setModalHostCount: Dispatch<SetStateAction<number>>;
}

const ToastContext = createContext<ToastContextValue | undefined>(undefined);

/** The app's one toast. The hide timer lives here, so it runs out even when the raising screen closes. */
export function ToastProvider({ children }: { children: ReactNode }) {
  const [showToast, setShowToast] = useState(false);
  const [message, setMessage] = useState('');
  const [variant, setVariant] = useState<ToastVariant | undefined>(undefined);
  const [isFromModal, setIsFromModal] = useState(false);
  const [modalHostCount, setModalHostCount] = useState(0);
  // Counts raises, so that a toast raised while another shows restarts the hide timer.
  const [raiseCount, setRaiseCount] = useState(0);

  const raiseToast = useCallback((nextMessage: string, nextVariant: ToastVariant, fromModal: boolean) => {
    setMessage(nextMessage);
    setVariant(nextVariant);
    setIsFromModal(fromModal);
    setShowToast(true);
    setRaiseCount((count) => count + 1);
  }, []);

  useEffect(() => {
    if (!showToast) return;
    const timer = setTimeout(() => setShowToast(false), TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [showToast, raiseCount]);

  const value = useMemo(
    () => ({
      showToast,
      message,
      variant,
      isFromModal,
      setShowToast,
      setMessage,
      setVariant,
      setIsFromModal,
      raiseToast,
      modalHostCount,
      setModalHostCount,
    }),
    [showToast, message, variant, isFromModal, raiseToast, modalHostCount],
  );
  return <ToastContext.Provider value={value}>{children}</ToastContext.Provider>;
}

/** The toast state; only below ToastProvider. */
export function useToastContext(): ToastContextValue {
  const value = useContext(ToastContext);
  if (value === undefined) throw new Error('No values in context');
  return value;
}

/**
 * Raises a toast each time `show` turns true (and when first drawn with `show` true). Call it on
 * every render with the current values; pass as `show` whether the message is non-empty, and empty
 * the message before raising the next one. A new message while `show` stays true shows nothing.
 */
export function useToast(message: string, variant: ToastVariant, show: boolean, isFromModal = false): void {
  const { raiseToast } = useToastContext();
  const wasShown = useRef(false);
  useEffect(() => {
    if (show && !wasShown.current) raiseToast(message, variant, isFromModal);
    wasShown.current = show;
  }, [show, message, variant, isFromModal, raiseToast]);
}
