import type { ReactNode } from 'react';
import { assetImages, assetUrl } from '../../ui/assets';
import styles from './WorkshopBackground.module.css';

/** The workshop screens' backdrop: the workshops picture under a strong wash of the page colour. */
export function WorkshopBackground({ children }: { children?: ReactNode }) {
  return (
    <div className={styles.root}>
      <div
        className={styles.picture}
        style={{ backgroundImage: `url("${assetUrl(assetImages.workshopsBackground)}")` }}
        aria-hidden="true"
        data-testid="page-picture"
      />
      <div className={styles.wash} aria-hidden="true" />
      <div className={styles.content}>{children}</div>
    </div>
  );
}
