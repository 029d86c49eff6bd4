export { App } from './App';
export { getSelectedChannel, reduceHomeRouteParams } from './homeRouteParams';
export type { HomeRouteParams, RawHomeRouteParams } from './homeRouteParams';
export { startHomeServices } from './startServices';
