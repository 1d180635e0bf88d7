import personIcon from '@material-symbols/svg-400/rounded/person.svg?raw';
import { useState } from 'react';
import { Icon } from '../../ui/Icon';
import styles from './ProfilePicture.module.css';

export interface ProfilePictureProps {
  /** "" for none. */
  url: string;
  /** Edge of the person icon drawn without a picture (or when it fails). */
  iconSize: number;
  className?: string;
}

/** The account picture cropped to fill its box, or a person icon on the high surface colour. */
export function ProfilePicture({ url, iconSize, className }: ProfilePictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const cls = className ? `${styles.box} ${className}` : styles.box;
  if (url === '' || failed === url) {
    return (
      <span className={`${cls} ${styles.empty}`} data-testid="profile-picture-none">
        <Icon svg={personIcon} size={iconSize} />
      </span>
    );
  }
  return (
    <span className={cls}>
      <img
        className={styles.img}
        src={url}
        alt=""
        data-testid="profile-picture"
        decoding="async"
        onError={() => setFailed(url)}
      />
    </span>
  );
}
