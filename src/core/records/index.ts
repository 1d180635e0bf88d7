export { localIsoText, parseDateTimeText } from './dateTimeText';
export { type FetchPublicOptions, fetchPublic } from './fetchPublic';
export { isJsonRecord, type JsonList, type JsonRecord, shownText, textForm } from './json';
export {
  asInt,
  descriptionOf,
  extractList,
  imageUrlOf,
  localBackendUrl,
  matchSideA,
  matchSideB,
  matchTime,
  text,
  titleOf,
} from './readers';
