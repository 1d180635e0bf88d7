import { type ReactNode, useMemo } from 'react';
import { isMatchFollowed } from '../../../core/follow';
import type { JsonRecord } from '../../../core/records';
import { useNavigator } from '../../../ui/navigation';
import { useFollows } from '../../../ui/useFollows';
import { usePredictionOpener } from '../predictions/usePredictionOpener';
import { MatchDetailsPage } from './MatchDetailsPage';
import { MatchListView } from './MatchListView';
import type { MatchRowActions } from './MatchPanel';
import { useMatchLinks } from './useMatchLinks';

/** Opens the prediction screen for a match, handing on the list's login-required action. */
export type OpenPrediction = (match: JsonRecord, onLoginRequired: () => void) => void;

export interface MatchListProps {
  matches: readonly JsonRecord[];
  onLoginRequired: () => void;
  onRefresh: () => Promise<unknown>;
  /** Opens the prediction screen unless given. */
  openPrediction?: OpenPrediction;
  /** Drawn at the top of the list: its load status line. */
  status?: ReactNode;
  /** The first load's failure, drawn instead of the rows. */
  failure?: unknown;
}

/** The matches of one tab; the sides open the details, the venue its place page. */
export function MatchList({
  matches,
  onLoginRequired,
  onRefresh,
  openPrediction,
  status,
  failure,
}: MatchListProps) {
  const navigator = useNavigator();
  const links = useMatchLinks();
  const openPredictionPage = usePredictionOpener();
  const open = openPrediction ?? openPredictionPage;
  const { set: followed } = useFollows();
  const actions = useMemo<MatchRowActions>(
    () => ({
      ...links,
      openDetails: (match) => void navigator.push(<MatchDetailsPage match={match} />),
      predict: (match) => open(match, onLoginRequired),
      isFollowed: (match) => isMatchFollowed(followed, match),
    }),
    [links, navigator, open, onLoginRequired, followed],
  );
  return (
    <MatchListView
      matches={matches}
      actions={actions}
      onRefresh={onRefresh}
      status={status}
      failure={failure}
    />
  );
}
