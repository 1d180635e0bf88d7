import { ChannelRegistry, type MethodHandler, notificationsChannelName } from './channels';
import { BrowserImageCache, type NetworkImageCache } from './imageCache';
import {
  imagePickerChannelName,
  MemoryPickedFiles,
  type PickedFiles,
  webImagePickerHandler,
} from './imagePicker';
import { browserPreferences, type PreferencesStore } from './preferences';
import type { SecureStore } from './secureStore';
import { browserUrlLauncher, type UrlLauncher } from './urlLauncher';
import { browserFileSaver, type FileSaver } from './fileSaver';
import { browserLinkSharer, type LinkSharer } from './linkSharer';
import { type AppLifecycle, appLifecycle } from './lifecycle';
import type { CopyStore } from './copyStore';
import { notificationPermission, notificationPermissionRequest } from './notificationPermission';

export type { PreferencesStore } from './preferences';
export type { SecureStore } from './secureStore';
export type { UrlLauncher } from './urlLauncher';
export { memoryPreferences } from './preferences';
export { MemorySecureStore } from './secureStore';
export {
  ChannelRegistry,
  notificationsChannelName,
  showRewardNotificationMethod,
} from './channels';
export {
  imagePickerChannelName,
  MemoryPickedFiles,
  pickImageMethod,
} from './imagePicker';
export type { CopyMeta, CopyStore } from './copyStore';

/**
 * The device services the app runs on. `main` builds the browser's once and hands it to the app's
 * services; tests build in-memory ones (`src/test/doubles.ts`). There is no global one to fall back on.
 */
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
  /** The return to the foreground and the leaving of it. */
  lifecycle: AppLifecycle;
  /** Asks once for the right to show system notifications (after a user gesture); true when granted. */
  requestNotificationPermission(): Promise<boolean>;
  /** The user's answer so far: "granted", "denied" (or no notifications at all), "default" before one. */
  notificationPermission(): 'granted' | 'denied' | 'default';
  /** Hands files the app made (calendar entries) to the user. */
  fileSaver: FileSaver;
  /** Shares a link, or copies it where the device cannot share. */
  linkSharer: LinkSharer;
  /** Opens the store of last-good answers kept for reading without a network. */
  copies(): Promise<CopyStore>;
}

/**
 * Opens the browser's copy store. Its IndexedDB code is fetched then (at the first read or write,
 * after the first screen), so it adds nothing to the code the first screen waits for.
 */
function openBrowserCopyStore(): Promise<CopyStore> {
  return import('./indexedDbCopyStore').then((m) => m.indexedDbCopyStore(() => globalThis.indexedDB));
}

/** The browser's platform. The secure store is passed in because it is opened asynchronously. */
export function browserPlatform(secureStore: SecureStore): Platform {
  const pickedFiles = new MemoryPickedFiles();
  const preferences = browserPreferences();
  return {
    preferences,
    secureStore,
    urlLauncher: browserUrlLauncher,
    channels: browserChannels(pickedFiles),
    pickedFiles,
    imageCache: new BrowserImageCache(),
    now: () => Date.now(),
    lifecycle: appLifecycle(),
    requestNotificationPermission: notificationPermissionRequest(),
    notificationPermission,
    fileSaver: browserFileSaver,
    linkSharer: browserLinkSharer,
    copies: openBrowserCopyStore,
  };
}

// Adaptors that must act within the user's gesture (the file chooser, the share sheet, a new
// window, a download, the permission prompt) stay with the first screen: fetching their code first
// could outlast the gesture. The notification handler serves the background checks only.

/** A channel handler fetched on its first call; a failed fetch fails that call only. */
function handlerLoadedOnUse(load: () => Promise<MethodHandler>): MethodHandler {
  let loading: Promise<MethodHandler> | null = null;
  return (method, args) => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading.then((handle) => handle(method, args));
  };
}

/** The web answers to the device channels; a native wrapper replaces them with its own. */
function browserChannels(pickedFiles: MemoryPickedFiles): ChannelRegistry {
  const registry = new ChannelRegistry();
  registry.setHandler(
    notificationsChannelName,
    handlerLoadedOnUse(() => import('./webNotifications').then((m) => m.webNotificationHandler())),
  );
  registry.setHandler(imagePickerChannelName, webImagePickerHandler(pickedFiles));
  return registry;
}

/** The page's own origin ("https://host:port"), or null outside a browser page. */
export function pageOrigin(): string | null {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin !== 'null' && origin !== '' ? origin : null;
}
export { registerServiceWorker } from './serviceWorker';
