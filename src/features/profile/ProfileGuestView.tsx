/*
 * Draws a static panel with a person icon, a title, a subtitle and one button; it keeps no state,
 * and the press is handed straight to the caller.
 */
import loginIcon from '@material-symbols/svg-400/rounded/login.svg?raw';
import personIcon from '@material-symbols/svg-400/rounded/person.svg?raw';
import { GlassPanel } from '../../ui/GlassPanel';
import { Icon } from '../../ui/Icon';
import { useStrings } from '../../ui/locale';
import styles from './ProfileGuestView.module.css';

/**
 * The view knows nothing about routes or accounts, so this callback is its single way out. The
 * owner swaps the view for the signed-in one when its own sign-in state changes.
 */
export interface ProfileGuestViewProps {
  /** Opens the login page. */
  onSignIn: () => void;
}

/** The profile tab for a guest: an invitation to sign in. Makes no request. */
export function ProfileGuestView({ onSignIn }: ProfileGuestViewProps) {
  const strings = useStrings();
  return (
    <div className={styles.page}>
      <GlassPanel padding={22} className={styles.panel}>
        <span className={styles.avatar}>
          <Icon svg={personIcon} size={42} />
        </span>
        <h2 className={styles.title}>{strings.text('loginForPersonalFeatures')}</h2>
        <p className={styles.subtitle}>{strings.text('personalFeaturesSubtitle')}</p>
        <button type="button" className={`zelk-raised-button ${styles.button}`} onClick={onSignIn}>
          <Icon svg={loginIcon} size={22} />
          <span>{strings.text('signIn')}</span>
        </button>
      </GlassPanel>
    </div>
  );
}
