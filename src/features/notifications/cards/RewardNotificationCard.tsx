/*
 * Draws one reward with an amber trophy, its title and a body cut to two lines. A tap pushes a
 * details page that receives the same reward record, and only the footer button calls onMarkRead.
 * Title and body come from rewardTexts, so an item without usable texts shows the same fallback
 * string in both places.
 */
import trophyIcon from '@material-symbols/svg-400/rounded/trophy.svg?raw';
import type { JsonRecord } from '../../../core/records';
import { useStrings } from '../../../ui/locale';
import { useNavigator } from '../../../ui/navigation';
import { RewardNotificationDetailsPage } from '../RewardNotificationDetailsPage';
import { MarkAsReadButton } from './MarkAsReadButton';
import { NotificationCardRow } from './NotificationCardRow';
import styles from './NotificationCardRow.module.css';
import { rewardBody, rewardTitle } from './rewardTexts';

export interface RewardNotificationCardProps {
  item: JsonRecord;
  /**
   * True leaves out the footer button; the row stays tappable, since opening the details does not
   * depend on the read state.
   */
  isReadTab: boolean;
  onMarkRead: (item: JsonRecord) => Promise<void>;
}

/** A prediction reward; a tap opens its details without marking it read. */
export function RewardNotificationCard({ item, isReadTab, onMarkRead }: RewardNotificationCardProps) {
  const strings = useStrings();
  const pages = useNavigator();
  return (
    <NotificationCardRow
      icon={trophyIcon}
      amber
      title={rewardTitle(item, strings)}
      onTap={() => void pages.push(<RewardNotificationDetailsPage reward={item} />)}
      footer={
        isReadTab ? null : (
          <MarkAsReadButton onPressed={() => onMarkRead(item)} item={rewardTitle(item, strings)} />
        )
      }
    >
      {/* The clamp cuts by the element's own direction, so it takes the text's. */}
      <span className={`${styles.line} ${styles.clamp2}`} dir="auto">
        {rewardBody(item, strings)}
      </span>
    </NotificationCardRow>
  );
}
