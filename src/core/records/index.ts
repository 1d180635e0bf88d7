export { localIsoText, parseDateTimeText } from './dateTimeText';
export { fetchPublic } from './fetchPublic';
export { isJsonRecord, type JsonRecord, shownText, textForm } from './json';
export type { MediaUrl } from './mediaUrl';
export {
  asInt,
  descriptionOf,
  extractList,
  imageUrlOf,
  matchSideA,
  matchSideB,
  matchTime,
  text,
  titleOf,
} from './readers';
