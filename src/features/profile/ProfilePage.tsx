import type { JsonRecord } from '../../core/records';
import { useNavigator } from '../../ui/navigation';
import { DormDetailsPage } from '../information';
import { ProfileGuestView } from './ProfileGuestView';
import { ProfileLoadFailedView } from './ProfileLoadFailedView';
import { SignedInProfileView } from './SignedInProfileView';
import { useProfilePage } from './useProfilePage';
import { EditProfilePage, PersonalMatchesPage } from './screens';

export interface ProfilePageProps {
  isSignedIn: boolean;
  /** Opens the login page. */
  onSignIn: () => void;
  /** The root's sign-out; completes when it has finished. */
  onSignOut: () => Promise<void>;
  /** Selects the settings tab. */
  onOpenSettings: () => void;
}

/** The profile tab: an invitation to sign in for a guest, the personal menu once signed in. */
export function ProfilePage({ isSignedIn, onSignIn, onSignOut, onOpenSettings }: ProfilePageProps) {
  const page = useProfilePage(isSignedIn, onSignOut);
  const navigator = useNavigator();
  if (!isSignedIn) return <ProfileGuestView onSignIn={onSignIn} />;
  const signOut = () => void page.signOut();
  const editProfile = async (account: JsonRecord) => {
    const saved = await navigator.push<boolean>(<EditProfilePage account={account} />);
    if (saved === true) await page.reload(true);
  };
  const openMatches = (upcoming: JsonRecord[], past: JsonRecord[]) =>
    void navigator.push(<PersonalMatchesPage upcoming={upcoming} past={past} />);
  if (page.bundle.status === 'failed') {
    return (
      <ProfileLoadFailedView onRefresh={page.refresh} onSignOut={signOut} signingOut={page.signingOut} />
    );
  }
  return (
    <SignedInProfileView
      bundle={page.bundle.value}
      pictureUrl={page.pictureUrl}
      uploading={page.uploading}
      signingOut={page.signingOut}
      onRefresh={page.refresh}
      onPickImage={() => void page.pickProfileImage()}
      onOpenMatches={openMatches}
      onOpenDorm={(allocation) => void navigator.push(<DormDetailsPage allocation={allocation} />)}
      onEditProfile={(account) => void editProfile(account)}
      onOpenSettings={onOpenSettings}
      onSignOut={signOut}
    />
  );
}
