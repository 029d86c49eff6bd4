export { MalformedAnswerError, parseRecord, parseRecords, parseSomeRecords, resetDroppedLog } from './parse';
export {
  ArticlesPageSchema,
  ChannelSettingsAnswerSchema,
  ChannelSettingsSchema,
  CompanySchema,
  ContentSchema,
  DigitIdSchema,
  LinkedCompanySchema,
  maybe,
  objectOf,
  RecentSearchSchema,
  UniverseSchema,
} from './records';
export { readReferenceDataPayload } from './referenceData';
