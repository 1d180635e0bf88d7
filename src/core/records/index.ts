export { localIsoText, parseDateTimeText } from './dateTimeText';
export { fetchPublic } from './fetchPublic';
export { isJsonRecord, type JsonRecord, shownText, textForm } from './json';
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
