// The app's one date library instance. Importing this module extends dayjs with UTC handling,
// time zones, the advanced format tokens and relative times; the root layout imports it before the
// first screen so every formatter can rely on the plugins.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);

export default dayjs;
