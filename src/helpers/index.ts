export { formatDateAndEnsureUTC, getRelativeTime } from './dateHelpers';
export { capitalizeFirstLetter, replaceWithStandardQuotes } from './textHelpers';
export { getDeviceTimezone } from './deviceTimezone';
export { deepFreeze } from './deepFreeze';
