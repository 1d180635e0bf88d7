import { screenPath } from '../../core/links';
import type { JsonRecord } from '../../core/records';
import { useNavigator } from '../../ui/navigation';
import { usePageAddress } from '../../ui/usePageAddress';
import { useServices } from '../../ui/services';
import { MatchDetailsPage } from '../competitions';
import { NotificationsView } from './NotificationsView';
import { useNotificationsPage } from './useNotificationsPage';

export interface NotificationsPageProps {
  isSignedIn: boolean;
  /** Opens the match details of a match record; by default the match details screen is pushed. */
  onOpenMatch?: (match: JsonRecord) => void;
  /** Opens the conversation screen for a conversation id. */
  onOpenConversation?: (conversationId: number) => void;
}

/** The participant's six notification feeds in two tabs, Unread and Read. */
export function NotificationsPage({ isSignedIn, onOpenMatch, onOpenConversation }: NotificationsPageProps) {
  usePageAddress(screenPath('notifications'));
  const pages = useNavigator();
  const state = useNotificationsPage(isSignedIn, useServices());
  const openMatch =
    onOpenMatch ?? ((match: JsonRecord) => void pages.push(<MatchDetailsPage match={match} />));
  return (
    <NotificationsView
      isSignedIn={isSignedIn}
      state={state}
      onOpenMatch={openMatch}
      onOpenConversation={onOpenConversation}
    />
  );
}
