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
