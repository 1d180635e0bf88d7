export { localIsoText, parseDateTimeText } from './dateTimeText';
export { extractList } from './extractList';
export { fetchPublic } from './fetchPublic';
export { isJsonRecord, type JsonRecord, shownText, textForm } from './json';
export { pathSegment } from './pathSegment';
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
