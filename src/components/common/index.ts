export { HeaderThemedText, ThemedText } from './ThemedText';
export type { ThemedTextProps } from './ThemedText';
export { ModalToastOverlay, Toast, ToastOverlay } from './Toast';
export type { ToastProps } from './Toast';
export { TOAST_DURATION_MS, TOAST_VARIANT, ToastProvider, useToast, useToastContext } from './ToastContext';
export type { ToastContextValue, ToastVariant } from './ToastContext';
export { RetryNotice } from './RetryNotice';
export type { RetryNoticeProps } from './RetryNotice';
