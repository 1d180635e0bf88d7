import { ProfileGuestView } from './ProfileGuestView';
import { ProfileLoadFailedView } from './ProfileLoadFailedView';
import { SignedInProfileView } from './SignedInProfileView';
import { useProfilePage } from './useProfilePage';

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
  if (!isSignedIn) return <ProfileGuestView onSignIn={onSignIn} />;
  const signOut = () => void page.signOut();
  if (page.bundle.status === 'failed') {
    return (
      <ProfileLoadFailedView onRefresh={page.refresh} onSignOut={signOut} signingOut={page.signingOut} />
    );
  }
  return (
    <SignedInProfileView
      bundle={page.bundle.value}
      pictureUrl={page.pictureUrl}
      mediaUrl={page.mediaUrl}
      uploading={page.uploading}
      signingOut={page.signingOut}
      onRefresh={page.refresh}
      onPickImage={() => void page.pickProfileImage()}
      onOpenMatches={page.openMatches}
      onOpenDorm={page.openDorm}
      onEditProfile={(account) => void page.editProfile(account)}
      onOpenSettings={onOpenSettings}
      onSignOut={signOut}
    />
  );
}
