// The profile tab and the screens it opens.
export { ProfileGuestView, type ProfileGuestViewProps } from './ProfileGuestView';
export { ProfilePage, type ProfilePageProps } from './ProfilePage';
