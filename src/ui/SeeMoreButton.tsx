import { ForwardIcon } from './forwardIcon';
import { useStrings } from './locale';
import styles from './SeeMoreButton.module.css';

/** "See more" at the end side, with the chevron pointing in the reading direction. */
export function SeeMoreButton({ onSeeMore }: { onSeeMore: () => void }) {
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
