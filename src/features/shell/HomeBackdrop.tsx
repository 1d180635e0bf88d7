import type { ReactNode } from 'react';
import { assetImages } from '../../ui/assets';
import { ThemedPageBackground } from '../../ui/ThemedPageBackground';
import styles from './HomeBackdrop.module.css';

/**
 * The home tab's page: the app's picture covering it from its top centre under a wash of the page
 * colour, with the tab's content on top. Drawn by the shell, so the picture (preloaded by the page)
 * shows with the first frame while the overview's code and lists are still on their way.
 */
export function HomeBackdrop({ children }: { children: ReactNode }) {
  return (
    <ThemedPageBackground image={assetImages.appBackground} position="top center" className={styles.home}>
      {children}
    </ThemedPageBackground>
  );
}
