export {
  canOpenWebsite,
  isLaunchableLink,
  launchableSchemes,
  launchSafely,
  mailtoLinkOf,
  navigationUriOf,
  navigationUrlOf,
  openDirections,
  openMapFor,
  openWebsite,
  telLinkOf,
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
