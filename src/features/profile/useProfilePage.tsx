import { useCallback, useMemo, useRef, useState } from 'react';
import { type JsonRecord, type MediaUrl, text } from '../../core/records';
import { useStrings } from '../../ui/locale';
import { useMessages, useNavigator } from '../../ui/navigation';
import { useServices } from '../../ui/services';
import { type Pending, usePending } from '../../ui/usePending';
import { pickImagePath } from './pickImagePath';
import { emptyBundle, fetchProfileBundle, type ProfileBundle } from './profileBundle';
import { refusalDetail } from './profileRules';
import { useShown } from '../../ui/useShown';
import { DormDetailsPage } from '../information';
import { EditProfilePage, PersonalMatchesPage } from './screens';

export interface ProfilePageState {
  bundle: Pending<ProfileBundle>;
  uploading: boolean;
  signingOut: boolean;
  /** The account's picture as it is drawn ("" without one). */
  pictureUrl: string;
  reload(forceRefresh?: boolean): Promise<void>;
  refresh(): Promise<void>;
  pickProfileImage(): Promise<void>;
  signOut(): Promise<void>;
  /** Opens the edit form; a saved change loads the profile again. */
  editProfile(account: JsonRecord): Promise<void>;
  openMatches(upcoming: JsonRecord[], past: JsonRecord[]): void;
  openDorm(allocation: JsonRecord): void;
  /** A record's picture link made usable here (the university's logo). */
  mediaUrl: MediaUrl;
}

/**
 * The profile tab's state: the bundle (reloaded when the signed-in flag changes), the picture
 * upload, the sign-out and the screens it opens. Nothing changes once the page has gone.
 */
export function useProfilePage(isSignedIn: boolean, onSignOut: () => Promise<void>): ProfilePageState {
  const services = useServices();
  const messages = useMessages();
  const navigator = useNavigator();
  const strings = useStrings();
  const client = useMemo(() => services.api(), [services]);
  const bundle = usePending(
    (forceRefresh) => fetchProfileBundle(client, () => services.accessToken(), isSignedIn, forceRefresh),
    emptyBundle,
    [isSignedIn, client],
  );
  const [uploading, setUploading] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  const uploadingRef = useRef(false);
  const shown = useShown();

  const address = services.mediaUrl(text(bundle.value.account, ['profile_image_url']));
  const addressRef = useRef(address);
  addressRef.current = address;

  const { reload } = bundle;
  const refresh = useCallback(() => reload(true), [reload]);

  const pickProfileImage = useCallback(async () => {
    if (uploadingRef.current) return;
    let token: string | null;
    let path: string | null;
    try {
      token = await services.accessToken();
      if (!token) return;
      path = await pickImagePath(services.platform.channels);
    } catch {
      // The picker (or the token store) failed before anything changed: nothing to report.
      return;
    }
    if (!path || !shown.current) return;
    uploadingRef.current = true;
    setUploading(true);
    const oldAddress = addressRef.current;
    try {
      const file = await services.platform.pickedFiles.read(path);
      await client.patchMultipart(token, {}, file);
    } catch (error) {
      if (shown.current) messages.show(refusalDetail(error) ?? strings.text('profileLoadFailed'));
      uploadingRef.current = false;
      if (shown.current) setUploading(false);
      return;
    }
    // The picture has changed: a failure from here on only delays showing it.
    if (oldAddress !== '') await services.platform.imageCache.evict(oldAddress).catch(() => undefined);
    if (shown.current) await reload(true);
    uploadingRef.current = false;
    if (shown.current) setUploading(false);
  }, [client, messages, reload, services, strings, shown.current]);

  const signOut = useCallback(async () => {
    setSigningOut(true);
    try {
      await onSignOut();
    } finally {
      if (shown.current) setSigningOut(false);
    }
  }, [onSignOut, shown.current]);

  const editProfile = useCallback(
    async (account: JsonRecord) => {
      const saved = await navigator.push<boolean>(<EditProfilePage account={account} />);
      if (saved === true) await reload(true);
    },
    [navigator, reload],
  );
  const openMatches = useCallback(
    (upcoming: JsonRecord[], past: JsonRecord[]) =>
      void navigator.push(<PersonalMatchesPage upcoming={upcoming} past={past} />),
    [navigator],
  );
  const openDorm = useCallback(
    (allocation: JsonRecord) => void navigator.push(<DormDetailsPage allocation={allocation} />),
    [navigator],
  );

  return {
    bundle,
    uploading,
    signingOut,
    pictureUrl: address === '' ? '' : services.platform.imageCache.displayUrl(address),
    reload,
    refresh,
    pickProfileImage,
    signOut,
    editProfile,
    openMatches,
    openDorm,
    mediaUrl: services.mediaUrl,
  };
}
