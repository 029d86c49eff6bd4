/** What a feed screen tells its list and sort bar about itself; sent as `metadata` of their events. */
export type TrackingMetadata =
  | { context: 'home'; view: string }
  | { context: 'company-profile'; entityId: string }
  | { context: 'digest-viewer'; digestId: string }
  | { context: 'search'; query: string };
