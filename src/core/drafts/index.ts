export {
  type DraftKind,
  draftKeyPrefix,
  DraftStore,
  type DraftStoreParts,
  maxDraftsLength,
} from './draftStore';
