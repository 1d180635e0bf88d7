import starFillIcon from '@material-symbols/svg-400/rounded/star-fill.svg?raw';
import styles from './FollowStar.module.css';
import { Icon } from './Icon';

/** The small star beside a followed item in a list. */
export function FollowedMark({ label }: { label: string }) {
  return (
    <span className={styles.mark}>
      <Icon svg={starFillIcon} size={16} label={label} />
    </span>
  );
}
