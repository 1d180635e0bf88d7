import { TransportError } from '../core/network';
import { GlassPanel } from './GlassPanel';
import { Icon } from './Icon';
import { cloudOffIcon, wifiOffIcon } from './icons';
import { useStrings } from './locale';
import { ThemedRefreshIndicator } from './ThemedRefreshIndicator';
import styles from './UserFetchError.module.css';

/** True when the device could not reach the network at all (as opposed to an answer or a time-out). */
function isNetworkFailure(error: unknown): boolean {
  return error instanceof TransportError;
}

export interface UserFetchErrorProps {
  /** The failure of the load. */
  error: unknown;
  /** Retries the load; the refresh indicator shows until it settles. */
  onRefresh: () => Promise<unknown>;
}

/** The view of a failed load: offline or server-unavailable, in a pullable list that retries. */
export function UserFetchError({ error, onRefresh }: UserFetchErrorProps) {
  const strings = useStrings();
  const offline = isNetworkFailure(error);
  return (
    <ThemedRefreshIndicator onRefresh={onRefresh}>
      <div className={styles.list}>
        <GlassPanel padding={20}>
          <div className={styles.body} role="alert">
            <Icon svg={offline ? wifiOffIcon : cloudOffIcon} size={42} className={styles.icon} />
            <p className={styles.text}>{strings.text(offline ? 'offlineMessage' : 'serverUnavailable')}</p>
          </div>
        </GlassPanel>
      </div>
    </ThemedRefreshIndicator>
  );
}
