import schoolIcon from '@material-symbols/svg-400/rounded/school.svg?raw';
import { Icon } from '../../ui/Icon';
import { RemotePicture } from '../../ui/RemotePicture';
import styles from './LogoAvatar.module.css';

/** A university logo as a small circle; the school icon without one or when it fails. */
export function LogoAvatar({ url }: { url: string }) {
  return (
    <RemotePicture
      url={url}
      fallback={<Icon svg={schoolIcon} size={26} />}
      className={styles.logo}
      decoding="async"
    />
  );
}
