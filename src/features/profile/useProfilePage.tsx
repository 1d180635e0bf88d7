import { useCallback, useEffect, useMemo, useRef } from 'react';
import { type JsonRecord, type MediaUrl, text } from '../../core/records';
import { keepPersonalPicture } from '../../platform/personalPictures';
import { useStrings } from '../../ui/locale';
import { useMessages, useNavigator } from '../../ui/navigation';
import { useServices } from '../../ui/services';
import { useAsyncAction } from '../../ui/useAsyncAction';
import { type Pending, usePending } from '../../ui/usePending';
import { DormDetailsPage } from '../information';
import { pickImagePath } from './pickImagePath';
import { emptyBundle, fetchProfileBundle, type ProfileBundle } from './profileBundle';
import { refusalDetail } from './profileRules';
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
  // A part whose reload fails keeps what it showed: the header never loses the name, nor the
  // edit form its fields, to a failed reload after an upload.
  const lastGood = useRef(emptyBundle);
  const bundle = usePending(
    async (forceRefresh) => {
      const loaded = await fetchProfileBundle(
        client,
        () => services.accessToken(),
        isSignedIn,
        forceRefresh,
        lastGood.current,
      );
      lastGood.current = loaded;
      return loaded;
    },
    emptyBundle,
    [isSignedIn, client],
  );

  const address = services.mediaUrl(text(bundle.value.account, ['profile_image_url']));
  const addressRef = useRef(address);
  addressRef.current = address;
  const { preferences } = services.platform;
  useEffect(() => {
    // Remembered as it is drawn, so sign-out knows which stored pictures to remove.
    if (isSignedIn && address !== '') void keepPersonalPicture(preferences, address).catch(() => undefined);
  }, [address, preferences, isSignedIn]);

  const { reload } = bundle;
  const refresh = useCallback(() => reload(true), [reload]);

  // The spinner shows from the press, while the picker is open as well.
  const upload = useAsyncAction(async (isShown) => {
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
    if (!path || !isShown()) return;
    const oldAddress = addressRef.current;
    try {
      const file = await services.platform.pickedFiles.read(path);
      await client.patchMultipart(token, {}, file);
    } catch (error) {
      if (isShown()) messages.show(refusalDetail(error) ?? strings.text('profileLoadFailed'));
      return;
    }
    // The picture has changed: a failure from here on only delays showing it.
    if (oldAddress !== '') await services.platform.imageCache.evict(oldAddress).catch(() => undefined);
    if (isShown()) await reload(true);
  });

  const leave = useAsyncAction(async () => {
    await onSignOut();
  });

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
    uploading: upload.busy,
    signingOut: leave.busy,
    pictureUrl: address === '' ? '' : services.platform.imageCache.displayUrl(address),
    reload,
    refresh,
    pickProfileImage: upload.run,
    signOut: leave.run,
    editProfile,
    openMatches,
    openDorm,
    mediaUrl: services.mediaUrl,
  };
}
