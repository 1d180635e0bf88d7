import handshakeIcon from '@material-symbols/svg-400/rounded/handshake.svg?raw';
import { useState } from 'react';
import { imageUrlOf, type JsonRecord } from '../../core/records';
import { Icon } from '../../ui/Icon';
import { useServices } from '../../ui/services';
import styles from './SponsorLogo.module.css';

/** The sponsor's logo fitted inside a pale box; a handshake when it has none or it fails. */
export function SponsorLogo({ sponsor, className }: { sponsor: JsonRecord; className?: string }) {
  const { config } = useServices();
  const url = imageUrlOf(sponsor, config.baseUrl);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  return (
    <span className={className ? `${styles.box} ${className}` : styles.box}>
      {url !== '' && failedUrl !== url ? (
        <img
          className={styles.img}
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          onError={() => setFailedUrl(url)}
        />
      ) : (
        <Icon svg={handshakeIcon} size={36} className={styles.icon} />
      )}
    </span>
  );
}
