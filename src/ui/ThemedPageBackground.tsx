import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from './assets';
import styles from './ThemedPageBackground.module.css';

/** An opacity per brightness. */
interface ByBrightness {
  light: number;
  dark: number;
}

export interface ThemedPageBackgroundProps {
  /** Asset name of the picture, e.g. `assetImages.liveMatchesBackground`. */
  image: string;
  children?: ReactNode;
  /** Opacity of the picture (12 % light, 16 % dark unless given). */
  pictureOpacity?: ByBrightness;
  /** Opacity of the page-colour wash over it (68 % light, 55 % dark unless given). */
  washOpacity?: ByBrightness;
  /** CSS background-position of the picture (centred unless given). */
  position?: string;
  className?: string;
}

function byBrightness(value: ByBrightness): string {
  return `calc(${value.light} + (${value.dark} - ${value.light}) * var(--zelk-is-dark))`;
}

/** The page colour, a faint picture over it, a wash of the page colour, then the content filling the area. */
export function ThemedPageBackground({
  image,
  children,
  pictureOpacity,
  washOpacity,
  position,
  className,
}: ThemedPageBackgroundProps) {
  const picture: CSSProperties = {
    backgroundImage: `url("${assetUrl(image)}")`,
    ...(position && { backgroundPosition: position }),
    ...(pictureOpacity && { opacity: byBrightness(pictureOpacity) }),
  };
  return (
    <div className={className ? `${styles.root} ${className}` : styles.root}>
      <div className={styles.picture} style={picture} aria-hidden="true" data-testid="page-picture" />
      <div
        className={styles.wash}
        style={washOpacity ? { opacity: byBrightness(washOpacity) } : undefined}
        aria-hidden="true"
      />
      <div className={styles.content}>{children}</div>
    </div>
  );
}
