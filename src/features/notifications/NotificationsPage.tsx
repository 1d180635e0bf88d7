import { useState } from 'react';
import type { JsonRecord } from '../../core/records';
import { GlassAppBar } from '../../ui/GlassAppBar';
import { LiquidGlassTabBar, tabPanelProps } from '../../ui/LiquidGlassTabBar';
import { useStrings } from '../../ui/locale';
import { useNavigator } from '../../ui/navigation';
import { Scaffold } from '../../ui/Scaffold';
import { MatchDetailsPage } from '../competitions';
import { NotificationList } from './NotificationList';
import styles from './NotificationsPage.module.css';
import { deviceNotificationsServices, type NotificationsServices } from './notificationFeeds';
import { useNotificationsPage } from './useNotificationsPage';

export interface NotificationsPageProps {
  isSignedIn: boolean;
  /** Opens the match details of a match record; by default the match details screen is pushed. */
  onOpenMatch?: (match: JsonRecord) => void;
  /** Opens the conversation screen for a conversation id. */
  onOpenConversation?: (conversationId: number) => void;
  /** The device's backend, token and preferences; tests pass their own. */
  services?: NotificationsServices;
}

/** The participant's six notification feeds in two tabs, Unread and Read. */
export function NotificationsPage({
  isSignedIn,
  onOpenMatch,
  onOpenConversation,
  services = deviceNotificationsServices,
}: NotificationsPageProps) {
  const s = useStrings();
  const pages = useNavigator();
  const state = useNotificationsPage(isSignedIn, services);
  const openMatch =
    onOpenMatch ?? ((match: JsonRecord) => void pages.push(<MatchDetailsPage match={match} />));
  const [tab, setTab] = useState(0);
  const isReadTab = tab === 1;
  return (
    <Scaffold appBar={<GlassAppBar title={s.text('notifications')} />}>
      <LiquidGlassTabBar
        className={styles.tabs}
        tabs={[s.text('unreadNotifications'), s.text('readNotifications')]}
        selectedIndex={tab}
        onSelect={setTab}
        idPrefix="notifications"
        label={s.text('notifications')}
      />
      <div className={styles.panel} {...tabPanelProps('notifications', tab)}>
        <NotificationList
          key={tab}
          isSignedIn={isSignedIn}
          feeds={isReadTab ? state.read : state.unread}
          onRefresh={state._handleRefresh}
          onMarkMatchRead={state._markMatchRead}
          onMarkRewardRead={state._markRewardRead}
          onMarkWorkshopRead={state._markWorkshopRead}
          onMarkPublicNotificationRead={state._markPublicNotificationRead}
          onMarkMatchTimeChangeRead={state._markMatchTimeChangeRead}
          isReadTab={isReadTab}
          onOpenMatch={openMatch}
          onOpenConversation={onOpenConversation}
        />
      </div>
    </Scaffold>
  );
}
