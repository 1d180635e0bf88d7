// The profile tab and the screens it opens.
export { ProfilePage } from './ProfilePage';
