export {
  isLaunchableLink,
  launchSafely,
  navigationUriOf,
  navigationUrlOf,
  openMapFor,
  openWebsite,
  websiteLinkOf,
} from './links';
export {
  parseScreenPath,
  type ScreenAddress,
  type ScreenKind,
  screenPath,
} from './screenAddress';
