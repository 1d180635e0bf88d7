// Service worker: keeps every file of the installed build on the device, so any screen opens
// without a network, also one never opened before. A new deployment is fetched in the background
// while the old one keeps running; it takes over at the next start (when no page of the old one is
// left) and the old build's files are removed then. Backend answers are never kept here; the app's
// own response cache owns them.

// Written in at build time: the build's id and every file it emitted.
const BUILD = self.__ZELK_BUILD__;
const PREFIX = 'zelk-build-';
const CACHE = PREFIX + BUILD.version;
const MEDIA = 'zelk-media-v1';
const FILES = new Set(BUILD.files);

self.addEventListener('install', (event) => {
  // "reload" skips the HTTP cache, so a file is never taken from an older deployment.
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(BUILD.files.map((file) => new Request(file, { cache: 'reload' })))),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(keys.filter((k) => k !== CACHE && k !== MEDIA).map((k) => caches.delete(k))),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || url.pathname.startsWith('/api/')) return;

  if (request.mode === 'navigate' && !url.pathname.startsWith('/media/')) {
    // The page of this build, so that it only asks for files this build has stored.
    event.respondWith(
      caches
        .open(CACHE)
        .then((cache) => cache.match('/index.html'))
        .then((hit) => hit ?? fetch(request)),
    );
    return;
  }

  if (FILES.has(url.pathname)) {
    event.respondWith(
      caches
        .open(CACHE)
        .then((cache) => cache.match(url.pathname))
        .then((hit) => hit ?? fetch(request)),
    );
    return;
  }

  if (url.pathname.startsWith('/media/')) {
    // Backend pictures never change under the same name: stored on first sight.
    event.respondWith(
      caches.open(MEDIA).then((cache) =>
        cache.match(request).then(
          (hit) =>
            hit ??
            fetch(request).then((response) => {
              if (response.ok) cache.put(request, response.clone());
              return response;
            }),
        ),
      ),
    );
  }
});

// Tapping a system notification brings the app to the front.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((clients) => {
      const open = clients.find((c) => 'focus' in c);
      return open ? open.focus() : self.clients.openWindow('/');
    }),
  );
});
