import starIcon from '@material-symbols/svg-400/rounded/star.svg?raw';
import starFillIcon from '@material-symbols/svg-400/rounded/star-fill.svg?raw';
import styles from './FollowStar.module.css';
import { Icon } from './Icon';
import { useStrings } from './locale';

export interface FollowStarProps {
  followed: boolean;
  /** What is followed, for the button's name ("Follow" and this). */
  name: string;
  onToggle(): void;
  className?: string;
}

/** The follow toggle: an outlined star, filled while followed. */
export function FollowStar({ followed, name, onToggle, className }: FollowStarProps) {
  const strings = useStrings();
  return (
    <button
      type="button"
      className={`${styles.star} ${followed ? styles.on : ''} ${className ?? ''}`}
      aria-pressed={followed}
      aria-label={`${strings.text('follow')}: ${name}`}
      onClick={(event) => {
        // The star often sits inside a tappable card.
        event.stopPropagation();
        onToggle();
      }}
    >
      <Icon svg={followed ? starFillIcon : starIcon} size={24} />
    </button>
  );
}
