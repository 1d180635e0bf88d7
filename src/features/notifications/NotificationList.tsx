/*
 * Draws one tab of notification cards from six feed arrays it is handed, with a status line above
 * them and pull-to-refresh around both. The feeds are flattened into one array of entries tagged
 * with a kind, and a windowed column turns each entry it draws into the card for that kind.
 * Nothing is fetched, filtered or stored here: marking, opening and refreshing go out through
 * callbacks in the props.
 */
import notificationsIcon from '@material-symbols/svg-400/rounded/notifications.svg?raw';
import type { ReactNode } from 'react';
import type { JsonRecord } from '../../core/records';
import { GlassPanel } from '../../ui/GlassPanel';
import { ListTileCard } from '../../ui/ListTileCard';
import { useStrings } from '../../ui/locale';
import { ThemedRefreshIndicator } from '../../ui/ThemedRefreshIndicator';
import { WindowedColumn } from '../../ui/WindowedColumn';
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
  /**
   * Must agree with `feeds`: the list does not check the read state of an item, it only hands this
   * flag to the cards that need it.
   */
  isReadTab: boolean;
  onOpenMatch?: (match: JsonRecord) => void;
  onOpenConversation?: (conversationId: number) => void;
  /** Drawn at the top of the list: its load status line. */
  status?: ReactNode;
}

/**
 * The key is worked out while a feed is mapped, because its fallback needs the index within that
 * feed, not the place in the joined array.
 */
interface NotificationCardEntry {
  kind: 'time' | 'public' | 'contact' | 'workshop' | 'reward' | 'match';
  item: JsonRecord;
  key: string;
}

/**
 * Picks the card and the callback that belong to the entry's kind. A contact card gets no mark
 * callback, and the public card is not told which tab it is in. A new kind needs a case here, or
 * its entries draw nothing.
 */
function _card({ kind, item }: NotificationCardEntry, props: NotificationListProps): ReactNode {
  const { isReadTab } = props;
  switch (kind) {
    case 'time':
      return (
        <MatchTimeChangeNotificationCard
          item={item}
          isReadTab={isReadTab}
          onMarkRead={props.onMarkMatchTimeChangeRead}
          onOpenMatch={props.onOpenMatch}
        />
      );
    case 'public':
      return <PublicNotificationCard item={item} onMarkRead={props.onMarkPublicNotificationRead} />;
    case 'contact':
      return <ContactNotificationCard item={item} onOpenConversation={props.onOpenConversation} />;
    case 'workshop':
      return (
        <WorkshopRegistrationNotificationCard
          item={item}
          isReadTab={isReadTab}
          onMarkRead={props.onMarkWorkshopRead}
        />
      );
    case 'reward':
      return <RewardNotificationCard item={item} isReadTab={isReadTab} onMarkRead={props.onMarkRewardRead} />;
    case 'match':
      return (
        <MatchNotificationCard
          item={item}
          isReadTab={isReadTab}
          onMarkRead={props.onMarkMatchRead}
          onOpenMatch={props.onOpenMatch}
        />
      );
  }
}

/**
 * The kind is part of the key because two feeds may use the same id: a match and a reward that
 * both have id 3 become "match:3" and "reward:3". An item whose id is neither string nor number is
 * keyed by position, as in "reward#0"; the "#" keeps it apart from a real id 0.
 */
function keyOf(kind: string, item: JsonRecord, index: number): string {
  const id = item.id;
  return typeof id === 'string' || typeof id === 'number' ? `${kind}:${id}` : `${kind}#${index}`;
}

/** One tab of the notifications screen: the cards grouped by feed, under pull-to-refresh. */
export function NotificationList(props: NotificationListProps) {
  const strings = useStrings();
  const { feeds } = props;
  // Has to count the same feeds that are joined below; a feed missing here could leave the empty
  // text standing over its items.
  const total =
    feeds.matches.length +
    feeds.rewards.length +
    feeds.workshops.length +
    feeds.contacts.length +
    feeds.publicNotifications.length +
    feeds.matchTimeChanges.length;

  let content: ReactNode;
  // Tested before the count, so a guest is asked to sign in instead of being told that there are
  // no items.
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
    // The order of these spreads is the order on screen: time changes first, matches last, with no
    // sorting by date across feeds. `as const` keeps each kind a literal type instead of a plain
    // string.
    const cards: NotificationCardEntry[] = [
      ...feeds.matchTimeChanges.map((item, i) => ({
        kind: 'time' as const,
        item,
        key: keyOf('time', item, i),
      })),
      ...feeds.publicNotifications.map((item, i) => ({
        kind: 'public' as const,
        item,
        key: keyOf('public', item, i),
      })),
      ...feeds.contacts.map((item, i) => ({
        kind: 'contact' as const,
        item,
        key: keyOf('contact', item, i),
      })),
      ...feeds.workshops.map((item, i) => ({
        kind: 'workshop' as const,
        item,
        key: keyOf('workshop', item, i),
      })),
      ...feeds.rewards.map((item, i) => ({ kind: 'reward' as const, item, key: keyOf('reward', item, i) })),
      ...feeds.matches.map((item, i) => ({ kind: 'match' as const, item, key: keyOf('match', item, i) })),
    ];
    // A long tab draws only the cards near the viewport.
    content = (
      <WindowedColumn
        items={cards}
        itemKey={(card) => card.key}
        estimateHeight={() => 120}
        gap={10}
        renderItem={(card) => _card(card, props)}
      />
    );
  }

  // The guest card and the empty text also sit inside the indicator, so those states can be
  // refreshed too.
  return (
    <ThemedRefreshIndicator onRefresh={props.onRefresh}>
      <div className={styles.list}>
        {props.status}
        {content}
      </div>
    </ThemedRefreshIndicator>
  );
}
