import handshakeIcon from '@material-symbols/svg-400/rounded/handshake.svg?raw';
import { imageUrlOf, type JsonRecord } from '../../core/records';
import { Icon } from '../../ui/Icon';
import { RemotePicture } from '../../ui/RemotePicture';
import { useServices } from '../../ui/services';
import styles from './SponsorLogo.module.css';

/** The sponsor's logo fitted inside a pale box; a handshake when it has none or it fails. */
export function SponsorLogo({ sponsor, className }: { sponsor: JsonRecord; className?: string }) {
  const { mediaUrl } = useServices();
  const url = imageUrlOf(sponsor, mediaUrl);
  return (
    <span className={className ? `${styles.box} ${className}` : styles.box}>
      <RemotePicture
        url={url}
        fallback={<Icon svg={handshakeIcon} size={36} className={styles.icon} />}
        className={styles.img}
        loading="lazy"
        decoding="async"
      />
    </span>
  );
}
