export { ProfileGuestView, type ProfileGuestViewProps } from './ProfileGuestView';
