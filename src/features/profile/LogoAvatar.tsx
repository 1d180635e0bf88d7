import schoolIcon from '@material-symbols/svg-400/rounded/school.svg?raw';
import { useState } from 'react';
import { Icon } from '../../ui/Icon';
import styles from './LogoAvatar.module.css';

/** A university logo as a small circle; the school icon without one or when it fails. */
export function LogoAvatar({ url }: { url: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (url === '' || failed === url) return <Icon svg={schoolIcon} size={26} />;
  return <img className={styles.logo} src={url} alt="" decoding="async" onError={() => setFailed(url)} />;
}
