export { localIsoText, parseDateTimeText } from './dateTimeText';
export { extractList } from './extractList';
export { fetchPublic } from './fetchPublic';
export { isJsonRecord, type JsonRecord, pathSegment, shownText, textForm } from './json';
export type { MediaUrl } from './mediaUrl';
export {
  asInt,
  descriptionOf,
  imageUrlOf,
  matchSideA,
  matchSideB,
  matchTime,
  text,
  titleOf,
} from './readers';
