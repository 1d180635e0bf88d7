import notificationsIcon from '@material-symbols/svg-400/rounded/notifications.svg?raw';
import type { ReactNode } from 'react';
import type { JsonRecord } from '../../core/records';
import { GlassPanel } from '../../ui/GlassPanel';
import { ListTileCard } from '../../ui/ListTileCard';
import { useStrings } from '../../ui/locale';
import { ThemedRefreshIndicator } from '../../ui/ThemedRefreshIndicator';
import { ContactNotificationCard } from './cards/ContactNotificationCard';
import { MatchNotificationCard } from './cards/MatchNotificationCard';
import { MatchTimeChangeNotificationCard } from './cards/MatchTimeChangeNotificationCard';
import { PublicNotificationCard } from './cards/PublicNotificationCard';
import { RewardNotificationCard } from './cards/RewardNotificationCard';
import { WorkshopRegistrationNotificationCard } from './cards/WorkshopRegistrationNotificationCard';
import styles from './NotificationList.module.css';
import type { NotificationFeeds } from './notificationFeeds';

type MarkRead = (item: JsonRecord) => Promise<void>;

export interface NotificationListProps {
  isSignedIn: boolean;
  feeds: NotificationFeeds;
  onRefresh: () => Promise<unknown>;
  onMarkMatchRead: MarkRead;
  onMarkRewardRead: MarkRead;
  onMarkWorkshopRead: MarkRead;
  onMarkPublicNotificationRead: MarkRead;
  onMarkMatchTimeChangeRead: MarkRead;
  isReadTab: boolean;
  onOpenMatch?: (match: JsonRecord) => void;
  onOpenConversation?: (conversationId: number) => void;
  /** Drawn at the top of the list: its load status line. */
  status?: ReactNode;
}

function keyOf(kind: string, item: JsonRecord, index: number): string {
  const id = item.id;
  return typeof id === 'string' || typeof id === 'number' ? `${kind}:${id}` : `${kind}#${index}`;
}

/** One tab of the notifications screen: the cards grouped by feed, under pull-to-refresh. */
export function NotificationList(props: NotificationListProps) {
  const strings = useStrings();
  const { feeds, isReadTab } = props;
  const total =
    feeds.matches.length +
    feeds.rewards.length +
    feeds.workshops.length +
    feeds.contacts.length +
    feeds.publicNotifications.length +
    feeds.matchTimeChanges.length;

  let content: ReactNode;
  if (!props.isSignedIn) {
    content = (
      <ListTileCard
        icon={notificationsIcon}
        title={strings.text('notificationsGeneral')}
        subtitle={strings.text('loginForPersonalNotifications')}
      />
    );
  } else if (total === 0) {
    content = (
      <GlassPanel padding={18} className={styles.empty}>
        {strings.text('noItems')}
      </GlassPanel>
    );
  } else {
    content = (
      <>
        {feeds.matchTimeChanges.map((item, i) => (
          <MatchTimeChangeNotificationCard
            key={keyOf('time', item, i)}
            item={item}
            isReadTab={isReadTab}
            onMarkRead={props.onMarkMatchTimeChangeRead}
            onOpenMatch={props.onOpenMatch}
          />
        ))}
        {feeds.publicNotifications.map((item, i) => (
          <PublicNotificationCard
            key={keyOf('public', item, i)}
            item={item}
            onMarkRead={props.onMarkPublicNotificationRead}
          />
        ))}
        {feeds.contacts.map((item, i) => (
          <ContactNotificationCard
            key={keyOf('contact', item, i)}
            item={item}
            onOpenConversation={props.onOpenConversation}
          />
        ))}
        {feeds.workshops.map((item, i) => (
          <WorkshopRegistrationNotificationCard
            key={keyOf('workshop', item, i)}
            item={item}
            isReadTab={isReadTab}
            onMarkRead={props.onMarkWorkshopRead}
          />
        ))}
        {feeds.rewards.map((item, i) => (
          <RewardNotificationCard
            key={keyOf('reward', item, i)}
            item={item}
            isReadTab={isReadTab}
            onMarkRead={props.onMarkRewardRead}
          />
        ))}
        {feeds.matches.map((item, i) => (
          <MatchNotificationCard
            key={keyOf('match', item, i)}
            item={item}
            isReadTab={isReadTab}
            onMarkRead={props.onMarkMatchRead}
            onOpenMatch={props.onOpenMatch}
          />
        ))}
      </>
    );
  }

  return (
    <ThemedRefreshIndicator onRefresh={props.onRefresh}>
      <div className={styles.list}>
        {props.status}
        {content}
      </div>
    </ThemedRefreshIndicator>
  );
}
