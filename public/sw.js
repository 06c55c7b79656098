/*
 * Keeps the app's own pictures and fonts on the device, so that a page opened after the network
 * is lost still shows every picture. Only the files named in the list written at build time are
 * kept and answered from the cache; code and everything else always come from the network, so a
 * new build is never hidden behind an old copy. The list carries a version made from the files'
 * contents: a changed list installs a fresh cache and drops the old one.
 */
importScripts('sw-precache.js');

const { version, urls } = self.VELZO_PRECACHE;
const PREFIX = 'velzo-pictures-';
const CACHE = PREFIX + version;
/** At most this many pictures are fetched at once, so a page's own requests are not held up. */
const AT_ONCE = 4;

const keyOf = (url) => {
  const u = new URL(url, self.location.href);
  if (u.origin !== self.location.origin) return null;
  try {
    return decodeURIComponent(u.pathname);
  } catch {
    return u.pathname;
  }
};
const listed = new Map(urls.map((u) => [keyOf(u), new URL(u, self.location.href).href]));

async function precache() {
  const cache = await caches.open(CACHE);
  const queue = [...listed.values()];
  const worker = async () => {
    for (let url = queue.shift(); url !== undefined; url = queue.shift()) {
      try {
        if (await cache.match(url)) continue;
        const response = await fetch(url, { cache: 'no-cache' });
        if (response.ok) await cache.put(url, response);
      } catch {
        // Offline or a failed file: it is fetched and kept on its first use instead.
      }
    }
  };
  await Promise.all(Array.from({ length: AT_ONCE }, worker));
}

self.addEventListener('install', (event) => {
  event.waitUntil(precache().then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) {
        if (name.startsWith(PREFIX) && name !== CACHE) await caches.delete(name);
      }
      await self.clients.claim();
    })(),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = listed.get(keyOf(request.url));
  if (!url) return;
  event.respondWith(
    (async () => {
      const cache = await caches.open(CACHE);
      const kept = await cache.match(url);
      if (kept) return kept;
      const response = await fetch(request);
      if (response.ok) await cache.put(url, response.clone());
      return response;
    })(),
  );
});
