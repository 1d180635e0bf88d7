export {
  assembleBracket,
  type BracketData,
  emptyBracketData,
  loserStage,
} from './bracket';
export { type BracketSource, fetchBracket } from './fetchBracket';
