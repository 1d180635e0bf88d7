export {
  canOpenWebsite,
  isLaunchableLink,
  launchSafely,
  mailtoLinkOf,
  navigationUriOf,
  navigationUrlOf,
  openDirections,
  openMapFor,
  openWebsite,
  telLinkOf,
  websiteLinkOf,
} from './links';
export {
  parseScreenPath,
  type ScreenAddress,
  type ScreenKind,
  screenPath,
} from './screenAddress';
