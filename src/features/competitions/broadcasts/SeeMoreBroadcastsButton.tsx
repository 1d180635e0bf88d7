import { ForwardIcon } from '../../../ui/forwardIcon';
import { useStrings } from '../../../ui/locale';
import styles from './SeeMoreBroadcastsButton.module.css';

/** "See more" at the end side, with the chevron pointing in the reading direction. */
export function SeeMoreBroadcastsButton({ onSeeMore }: { onSeeMore: () => void }) {
  const strings = useStrings();
  return (
    <div className={styles.row}>
      <button type="button" className={styles.button} onClick={onSeeMore}>
        <span>{strings.text('seeMore')}</span>
        <ForwardIcon size={20} />
      </button>
    </div>
  );
}
