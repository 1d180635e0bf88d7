export {
  canOpenWebsite,
  isLaunchableLink,
  launchableSchemes,
  launchSafely,
  navigationUriOf,
  navigationUrlOf,
  openDirections,
  openMapFor,
  openWebsite,
  webMapForGeoLink,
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
