export {
  isLaunchableLink,
  launchableSchemes,
  launchSafely,
  navigationUriOf,
  navigationUrlOf,
  openMapFor,
  openWebsite,
  webMapUriOf,
  websiteLinkOf,
} from './links';
export {
  parseScreenPath,
  type ScreenAddress,
  type ScreenKind,
  screenKinds,
  screenPath,
} from './screenAddress';
