import { GlassPanel } from '../../ui/GlassPanel';
import { useStrings } from '../../ui/locale';
import styles from './NoItemsPanel.module.css';

/** The one panel an empty list shows. */
export function NoItemsPanel() {
  return (
    <GlassPanel padding={16} className={styles.panel}>
      {useStrings().text('noItems')}
    </GlassPanel>
  );
}
