export { CloseButton } from './CloseButton';
export { DocumentViewerFooter } from './DocumentViewerFooter';
export type { DocumentViewerFooterProps } from './DocumentViewerFooter';
export { DocumentViewerHeader } from './DocumentViewerHeader';
export type { DocumentViewerHeaderProps } from './DocumentViewerHeader';
export { DocumentViewerPage } from './DocumentViewerPage';
export type { DocumentViewerPageProps } from './DocumentViewerPage';
export { hostOf, isWebAddress } from './documentAddress';
