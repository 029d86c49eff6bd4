export {
  DEFAULT_DIGEST_TIME,
  isSameTime,
  parseTime,
  selectedDaysOf,
  selectedTimeOf,
  withAlertSwitches,
  withScheduleDays,
  withScheduleTime,
} from './alertEdits';
export { ChannelAlertsTab } from './ChannelAlertsTab';
export type { AlertEditable, ChannelAlertsTabProps } from './ChannelAlertsTab';
export { getSelectedDaysText, SHORT_DAYS, toggleDay, WEEK_DAYS } from './days';
export { FrequencyEditor } from './FrequencyEditor';
export type { FrequencyEditorProps } from './FrequencyEditor';
export { FrequencyPreview, TimePreview } from './Previews';
export { SubEditorHeader } from './SubEditorHeader';
export { HOUR_ENTRIES, hourEntryOf, TimeEditor } from './TimeEditor';
export type { TimeEditorProps } from './TimeEditor';
export { useFrequencyEditorControls, useSubScreenFlag, useTimeEditorControls } from './useSubScreen';
