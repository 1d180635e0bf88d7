import { ChannelRegistry, notificationsChannelName } from './channels';
import { BrowserImageCache, MemoryImageCache, type NetworkImageCache } from './imageCache';
import {
  imagePickerChannelName,
  MemoryPickedFiles,
  type PickedFiles,
  webImagePickerHandler,
} from './imagePicker';
import { browserPreferences, memoryPreferences, type PreferencesStore } from './preferences';
import { MemorySecureStore, type SecureStore } from './secureStore';
import { browserUrlLauncher, RecordingUrlLauncher, type UrlLauncher } from './urlLauncher';
import { webNotificationHandler } from './webNotifications';

export type { PreferencesStore } from './preferences';
export type { SecureStore } from './secureStore';
export type { UrlLauncher } from './urlLauncher';
export { memoryPreferences, KeyValuePreferences, MemoryKeyValue } from './preferences';
export { MemorySecureStore } from './secureStore';
export { RecordingUrlLauncher } from './urlLauncher';
export type { MethodHandler, RecordedCall } from './channels';
export {
  ChannelRegistry,
  MethodChannel,
  MissingChannelHandlerError,
  notificationsChannelName,
  RecordingChannelHandler,
  showRewardNotificationMethod,
} from './channels';
export { requestNotificationPermission } from './webNotifications';
export { MemoryImageCache, type NetworkImageCache } from './imageCache';
export {
  imagePickerChannelName,
  lastPathSegment,
  MemoryPickedFiles,
  type PickedFile,
  type PickedFiles,
  pickImageMethod,
} from './imagePicker';

/** The device services the app runs on. Tests install in-memory ones with `setPlatform`. */
export interface Platform {
  preferences: PreferencesStore;
  secureStore: SecureStore;
  urlLauncher: UrlLauncher;
  /** Named message channels to device services (system notifications, …). */
  channels: ChannelRegistry;
  /** The files the picture picker handed out, read back by the path it answered. */
  pickedFiles: PickedFiles;
  /** The stored copies of network pictures. */
  imageCache: NetworkImageCache;
  /** Milliseconds since the epoch; injected so time-dependent rules can be tested. */
  now(): number;
}

let current: Platform | null = null;

/** The platform in force: the one installed with `setPlatform`, else an in-memory one. */
export function platform(): Platform {
  if (!current) current = memoryPlatform();
  return current;
}

export function setPlatform(next: Platform): void {
  current = next;
}

/** A fresh in-memory device: empty stores, a recording launcher, the real clock. */
export function memoryPlatform(overrides: Partial<Platform> = {}): Platform {
  return {
    preferences: memoryPreferences(),
    secureStore: new MemorySecureStore(),
    urlLauncher: new RecordingUrlLauncher(),
    channels: new ChannelRegistry(),
    pickedFiles: new MemoryPickedFiles(),
    imageCache: new MemoryImageCache(),
    now: () => Date.now(),
    ...overrides,
  };
}

/** The browser's platform. The secure store is passed in because it is opened asynchronously. */
export function browserPlatform(secureStore: SecureStore): Platform {
  const pickedFiles = new MemoryPickedFiles();
  return {
    preferences: browserPreferences(),
    secureStore,
    urlLauncher: browserUrlLauncher,
    channels: browserChannels(pickedFiles),
    pickedFiles,
    imageCache: new BrowserImageCache(),
    now: () => Date.now(),
  };
}

/** The web answers to the device channels; a native wrapper replaces them with its own. */
function browserChannels(pickedFiles: MemoryPickedFiles): ChannelRegistry {
  const registry = new ChannelRegistry();
  registry.setHandler(notificationsChannelName, webNotificationHandler());
  registry.setHandler(imagePickerChannelName, webImagePickerHandler(pickedFiles));
  return registry;
}

/** The page's own origin ("https://host:port"), or null outside a browser page. */
export function pageOrigin(): string | null {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin !== 'null' && origin !== '' ? origin : null;
}
export { registerServiceWorker } from './serviceWorker';
export { openWebSecureStore } from './webSecureStore';
