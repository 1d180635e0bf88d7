/*
 * Pairs an error message, announced through its alert role, with two ways forward: pulling to
 * refresh runs the load again, and the button signs out.
 */
import logoutIcon from '@material-symbols/svg-400/rounded/logout.svg?raw';
import { GlassPanel } from '../../ui/GlassPanel';
import { Icon } from '../../ui/Icon';
import { useStrings } from '../../ui/locale';
import { Spinner } from '../../ui/Spinner';
import { ThemedRefreshIndicator } from '../../ui/ThemedRefreshIndicator';
import styles from './ProfileLoadFailedView.module.css';

export interface ProfileLoadFailedViewProps {
  /**
   * Handed to the refresh indicator as it is, so its promise stands for the whole reload.
   */
  onRefresh: () => Promise<void>;
  onSignOut: () => void;
  /**
   * Disables the button and swaps its icon for a spinner, so a second press cannot start another
   * sign-out. When false, `aria-busy` is left out altogether.
   */
  signingOut: boolean;
}

/** The profile when even the token store failed: the failure, and a way out by signing out. */
export function ProfileLoadFailedView({ onRefresh, onSignOut, signingOut }: ProfileLoadFailedViewProps) {
  const strings = useStrings();
  return (
    <ThemedRefreshIndicator onRefresh={onRefresh}>
      <div className={styles.page}>
        <GlassPanel padding={20}>
          <p className={styles.text} role="alert">
            {strings.text('profileLoadFailed')}
          </p>
        </GlassPanel>
        <button
          type="button"
          className={styles.signOut}
          onClick={onSignOut}
          disabled={signingOut}
          aria-busy={signingOut || undefined}
        >
          {signingOut ? <Spinner size={20} /> : <Icon svg={logoutIcon} size={22} />}
          <span>{strings.text('signOut')}</span>
        </button>
      </div>
    </ThemedRefreshIndicator>
  );
}
