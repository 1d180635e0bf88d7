export {
  canOpenWebsite,
  coordinateText,
  inCoordinateRange,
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
  type RecordScreenKind,
  type ScreenAddress,
  type ScreenKind,
  screenPath,
} from './screenAddress';
