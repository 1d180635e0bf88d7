/*
 * Draws one button inside a glass panel, holding a medal badge, two lines of text and a forward
 * arrow. The caller supplies both texts and the tap handler, and the strip keeps no state.
 */
import medalIcon from '@material-symbols/svg-400/rounded/military_tech.svg?raw';
import { ForwardIcon } from '../../ui/forwardIcon';
import { GlassPanel } from '../../ui/GlassPanel';
import { Icon } from '../../ui/Icon';
import styles from './MedalRankingStrip.module.css';

export interface MedalRankingStripProps {
  title: string;
  subtitle: string;
  onTap: () => void;
}

/** The one tappable strip that leads to the medal table; it shows no ranking data itself. */
export function MedalRankingStrip({ title, subtitle, onTap }: MedalRankingStripProps) {
  // The badge is hidden from assistive technology because it is decoration; the title and subtitle
  // are what name the button.
  return (
    <GlassPanel radius={24}>
      <button type="button" className={styles.strip} onClick={onTap}>
        <span className={styles.badge} aria-hidden="true">
          <Icon svg={medalIcon} size={34} />
        </span>
        <span className={styles.texts}>
          <span className={styles.title}>{title}</span>
          <span className={styles.subtitle}>{subtitle}</span>
        </span>
        <span className={styles.chevron}>
          <ForwardIcon />
        </span>
      </button>
    </GlassPanel>
  );
}
