export { DigestHeader } from './DigestHeader';
export type { DigestHeaderProps } from './DigestHeader';
export { DigestViewerPage } from './DigestViewerPage';
export type { DigestViewerPageProps } from './DigestViewerPage';
export { MULTIPLE_DIGESTS_WARNING, reduceDigestRouteParams } from './digestRouteParams';
export type { DigestViewMetadata, RawDigestRouteParams } from './digestRouteParams';
