import type { ReactNode } from 'react';
import styles from './GlassAppBar.module.css';
import { GlassIconButton } from './GlassIconButton';
import { arrowBackIcon } from './icons';
import { useLanguage } from './locale';
import { deferredPart } from './deferredPart';
import { usePageRoute } from './navigation';
import { uiText } from './uiTexts';

// Only a page with an address has one, and the first screen has none: its code (and icon) come later.
const PageShareButton = deferredPart(
  () => import('./PageShareButton').then((m) => m.PageShareButton),
  () => null,
);

export interface GlassAppBarProps {
  title: string;
  /** Buttons at the trailing end (inset 12). */
  actions?: ReactNode;
  /** Replaces the back button at the leading end. */
  leading?: ReactNode;
  /** Set false to hide the back button even on a page that can be closed. */
  showBack?: boolean;
  /** Set false when the screen names itself in its own `h1` (the shell, whose bar shows the app's title). */
  titleIsHeading?: boolean;
  /**
   * What a share of the page's address is titled (the bar's title by default); false for a page
   * that offers its share elsewhere. A page without an address has no share button.
   */
  share?: string | false;
}

/** The top bar of a page: centred title, and a glass back button when the page sits above the shell. */
export function GlassAppBar({
  title,
  actions,
  leading,
  showBack = true,
  titleIsHeading = true,
  share,
}: GlassAppBarProps) {
  const route = usePageRoute();
  const language = useLanguage();
  const back =
    showBack && route && route.depth > 0 ? (
      <GlassIconButton
        icon={arrowBackIcon}
        label={uiText(language, 'back')}
        className={styles.back}
        onPressed={() => route.pop()}
      />
    ) : null;
  return (
    <header className={styles.bar}>
      <div className={styles.leading}>{leading ?? back}</div>
      {titleIsHeading ? (
        <h1 className={styles.title} dir="auto">
          {title}
        </h1>
      ) : (
        <div className={styles.title} dir="auto">
          {title}
        </div>
      )}
      <div className={styles.actions}>
        {actions}
        {share !== false && route?.address && (
          <PageShareButton address={route.address} title={share ?? title} />
        )}
      </div>
    </header>
  );
}

/** `GlassAppBar` with just a title, for the secondary pages. */
export function glassAppBar(title: string) {
  return <GlassAppBar title={title} />;
}
