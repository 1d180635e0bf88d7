/*
 * Lays out the notifications screen from state it is given: an app bar, two tabs and a single list
 * below them. The selected tab decides which half of the state, unread or read, feeds the list,
 * and the mark callbacks all lead back to the same `markRead` with a different feed name. It keeps
 * no state of its own.
 */
import type { JsonRecord } from '../../core/records';
import { GlassAppBar } from '../../ui/GlassAppBar';
import { LiquidGlassTabBar, tabPanelProps } from '../../ui/LiquidGlassTabBar';
import { LoadStatus } from '../../ui/LoadStatus';
import { useStrings } from '../../ui/locale';
import { Scaffold } from '../../ui/Scaffold';
import { NotificationList } from './NotificationList';
import styles from './NotificationsPage.module.css';
import type { NotificationsPageState } from './useNotificationsPage';

export interface NotificationsViewProps {
  isSignedIn: boolean;
  state: NotificationsPageState;
  /**
   * Required here, while the page's own prop is optional: the page fills in its default before
   * passing it on.
   */
  onOpenMatch(match: JsonRecord): void;
  onOpenConversation?: (conversationId: number) => void;
}

/** The six feeds in two tabs, Unread and Read, drawn from the screen's state. */
export function NotificationsView({
  isSignedIn,
  state,
  onOpenMatch,
  onOpenConversation,
}: NotificationsViewProps) {
  const strings = useStrings();
  const tab = state.selectedTab;
  // Index 1 is Read because the labels below are given as unread, then read; changing their order
  // means changing this test too.
  const isReadTab = tab === 1;
  // `key={tab}` mounts a new list on each tab switch, so state held inside one tab's list does not
  // leak into the other.
  return (
    <Scaffold appBar={<GlassAppBar title={strings.text('notifications')} />}>
      <LiquidGlassTabBar
        className={styles.tabs}
        tabs={[strings.text('unreadNotifications'), strings.text('readNotifications')]}
        selectedIndex={tab}
        onSelect={state.selectTab}
        idPrefix="notifications"
        label={strings.text('notifications')}
      />
      <div className={styles.panel} {...tabPanelProps('notifications', tab)}>
        <NotificationList
          key={tab}
          isSignedIn={isSignedIn}
          feeds={isReadTab ? state.read : state.unread}
          onRefresh={state.refresh}
          status={<LoadStatus loads={state.loads} />}
          onMarkMatchRead={(item) => state.markRead('match', item)}
          onMarkRewardRead={(item) => state.markRead('reward', item)}
          onMarkWorkshopRead={(item) => state.markRead('workshop', item)}
          onMarkPublicNotificationRead={(item) => state.markRead('publicNotification', item)}
          onMarkMatchTimeChangeRead={(item) => state.markRead('matchTimeChange', item)}
          isReadTab={isReadTab}
          onOpenMatch={onOpenMatch}
          onOpenConversation={onOpenConversation}
        />
      </div>
    </Scaffold>
  );
}
