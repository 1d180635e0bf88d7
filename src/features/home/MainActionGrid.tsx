import { GlassPanel } from '../../ui/GlassPanel';
import { Icon } from '../../ui/Icon';
import { useLanguage, useStrings } from '../../ui/locale';
import type { PageBuilder } from '../../ui/navigation';
import { type ActionItem, actionGridCells } from './actionGridCells';
import styles from './MainActionGrid.module.css';

export interface MainActionGridProps {
  /** The shell's open-page action; every cell opens its screen through it. */
  pushPage: (page: PageBuilder) => void;
  isSignedIn: boolean;
  /** The cells, in grid order (the app's twelve unless a test gives others). */
  cells?: readonly ActionItem[];
}

/** The shortcuts to the app's main screens, three to a row; none asks for a sign-in itself. */
export function MainActionGrid({ pushPage, isSignedIn, cells = actionGridCells }: MainActionGridProps) {
  const strings = useStrings();
  const language = useLanguage();
  return (
    <ul className={styles.grid}>
      {cells.map((cell) => {
        const open = cell.open;
        return (
          <li key={cell.titleKey}>
            <GlassPanel radius={24} className={styles.panel}>
              <button
                type="button"
                className={styles.cell}
                disabled={!open}
                onClick={open ? () => pushPage(open({ isSignedIn, language })) : undefined}
              >
                <Icon svg={cell.icon} size={28} className={styles.icon} />
                <span className={styles.title}>{strings.text(cell.titleKey)}</span>
              </button>
            </GlassPanel>
          </li>
        );
      })}
    </ul>
  );
}
