export {
  isLaunchableLink,
  launchableSchemes,
  launchSafely,
  navigationUriOf,
  navigationUrlOf,
  openMapFor,
  openWebsite,
  webMapUriOf,
} from './links';
