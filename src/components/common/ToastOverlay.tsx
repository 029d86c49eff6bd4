// The toast's overlays, which the app mounts whether or not a toast shows; where requires are inlined
// (the web's production build), the toast's drawing and styles (Toast.tsx) load with the first toast.
import { useEffect } from 'react';

import { Toast } from './Toast';
import { useToastContext } from './ToastContext';

/** The app-wide overlay: draws the toast of ToastContext while one is showing. */
export function ToastOverlay() {
  const { showToast, message, variant, isFromModal, modalHostCount } = useToastContext();
  if (!showToast || modalHostCount > 0) return null;
  return <Toast isFromModal={isFromModal} message={message} variant={variant} />;
}

/** The toast drawn inside a modal screen, which would cover the app-wide overlay; while it is mounted that one draws nothing. */
export function ModalToastOverlay() {
  const { showToast, message, variant, isFromModal, setModalHostCount } = useToastContext();
  useEffect(() => {
    setModalHostCount((count) => count + 1);
    return () => setModalHostCount((count) => count - 1);
  }, [setModalHostCount]);
  if (!showToast) return null;
  return <Toast isFromModal={isFromModal} message={message} variant={variant} />;
}
