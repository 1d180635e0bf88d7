export type { DraftKind } from './draftStore';
