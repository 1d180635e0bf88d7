import { GlassPanel } from '../../ui/GlassPanel';
import { useStrings } from '../../ui/locale';
import { UserFetchError } from '../../ui/UserFetchError';
import styles from './NoItemsPanel.module.css';

const noRetry = async () => undefined;

/**
 * The one panel an empty list shows; the failed state instead when the list could not be loaded at
 * all (the enclosing list's pull and refresh button retry).
 */
export function NoItemsPanel({ failure }: { failure?: unknown }) {
  const strings = useStrings();
  if (failure !== null && failure !== undefined)
    return <UserFetchError error={failure} onRefresh={noRetry} inList />;
  return (
    <GlassPanel padding={16} className={styles.panel}>
      {strings.text('noItems')}
    </GlassPanel>
  );
}
