export { HeaderThemedText, ThemedText } from './ThemedText';
export type { ThemedTextProps } from './ThemedText';
export { Toast } from './Toast';
export { ModalToastOverlay, ToastOverlay } from './ToastOverlay';
export type { ToastProps } from './Toast';
export { TOAST_DURATION_MS, TOAST_VARIANT, ToastProvider, useToast, useToastContext } from './ToastContext';
export type { ToastContextValue, ToastVariant } from './ToastContext';
export { RetryNotice } from './RetryNotice';
export type { RetryNoticeProps } from './RetryNotice';
