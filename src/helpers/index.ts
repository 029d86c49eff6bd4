export { formatDateAndEnsureUTC, getRelativeTime } from './dateHelpers';
export {
  capitalizeFirstLetter,
  cutText,
  decodeHtmlEntities,
  hasLoneSurrogate,
  replaceWithStandardQuotes,
  toWellFormedText,
} from './textHelpers';
export { getDeviceTimezone } from './deviceTimezone';
export { deepFreeze } from './deepFreeze';
export { afterNextPaint } from './afterNextPaint';
