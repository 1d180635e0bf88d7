import sportsIcon from '@material-symbols/svg-400/rounded/sports.svg?raw';
import { type JsonRecord, text } from '../../../core/records';
import { Icon } from '../../../ui/Icon';
import { useServices } from '../../../ui/services';
import { LogoPicture } from '../shared/LogoPicture';
import styles from './SportLogo.module.css';

/** A sport's logo in a white circle; a sports icon when it has none or it fails to load. */
export function SportLogo({ sport }: { sport: JsonRecord }) {
  const { mediaUrl } = useServices();
  const src = mediaUrl(text(sport, ['logo_url', 'logo']));
  return (
    <span className={styles.logo}>
      <LogoPicture src={src} fallback={<Icon svg={sportsIcon} size={28} />} />
    </span>
  );
}
