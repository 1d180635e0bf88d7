export {
  assembleBracket,
  type BracketData,
  emptyBracketData,
  loserStage,
  mapList,
  normalizeBracketSlots,
  syntheticSlotsFromRounds,
} from './bracket';
export { type BracketSource, bracketPaths, fetchBracket } from './fetchBracket';
