export { formatDateAndEnsureUTC, getRelativeTime } from './dateHelpers';
export { capitalizeFirstLetter, decodeHtmlEntities, replaceWithStandardQuotes } from './textHelpers';
export { getDeviceTimezone } from './deviceTimezone';
export { deepFreeze } from './deepFreeze';
export { afterNextPaint } from './afterNextPaint';
