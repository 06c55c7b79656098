import { keepPicture } from './images';

let started = false;
let allKept = false;

/** The cache the service worker keeps the pictures and fonts in (one per version of the list). */
const CACHE_PREFIX = 'velzo-pictures-';
const PICTURE = /\.(png|jpe?g|gif|webp|avif|svg)$/i;
/** Pictures taken into memory per idle period, so no period runs long. */
const PER_IDLE = 8;

/** Whether every picture the worker keeps has also been taken into memory (for browser tests). */
export function allPicturesKept(): boolean {
  return allKept;
}

/** Settles once the picture has loaded or failed. */
function arrival(img: HTMLImageElement): Promise<void> {
  return new Promise((done) => {
    img.addEventListener('load', () => done(), { once: true });
    img.addEventListener('error', () => done(), { once: true });
  });
}

function whenIdle(run: (deadline?: IdleDeadline) => void): void {
  if ('requestIdleCallback' in window) window.requestIdleCallback(run, { timeout: 10_000 });
  else setTimeout(run, 200);
}

/**
 * Once the worker is active, with every picture on the device, the pictures are also taken into
 * memory, a few per idle period: a page then never waits for one, not even on its first visit or
 * for cards built after its first paint. They are the app's own, under a megabyte in all; each is
 * decoded only when first drawn.
 */
async function keepEveryPicture(workers: ServiceWorkerContainer): Promise<void> {
  await workers.ready;
  // Taken under the worker, so that the browser files them where later pages look.
  if (!workers.controller) {
    await new Promise((resolve) => workers.addEventListener('controllerchange', resolve, { once: true }));
  }
  const addresses = new Set<string>();
  for (const name of await caches.keys()) {
    if (!name.startsWith(CACHE_PREFIX)) continue;
    for (const request of await (await caches.open(name)).keys()) {
      const { pathname } = new URL(request.url);
      if (PICTURE.test(pathname)) addresses.add(pathname);
    }
  }
  const queue = [...addresses];
  const step = (deadline?: IdleDeadline) => {
    const loading: Promise<unknown>[] = [];
    for (let n = 0; n < PER_IDLE && queue.length > 0; n++) {
      if (deadline && n > 0 && deadline.timeRemaining() < 2) break;
      const img = keepPicture(queue.shift()!, true);
      if (!img.complete) loading.push(arrival(img));
    }
    // The next few only once these have arrived, so their answers never pile up.
    void Promise.all(loading).then(() => {
      if (queue.length > 0) whenIdle(step);
      else allKept = true;
    });
  };
  whenIdle(step);
}

/**
 * Registers the service worker that keeps the app's own pictures and fonts for use offline.
 * Called once the home page shows; the registration, and with it the fetching of the pictures,
 * waits until the browser is idle, so neither the splash nor the first page waits for it.
 */
export function keepPicturesOffline(): void {
  if (started || !import.meta.env.PROD) return;
  const workers = window.navigator.serviceWorker;
  if (!workers || !window.isSecureContext) return;
  started = true;
  const register = () => {
    workers
      .register(`${import.meta.env.BASE_URL}sw.js`, { updateViaCache: 'none' })
      .then(() => keepEveryPicture(workers))
      .catch(() => {
        // Without the worker the app works as before, with pictures from the network.
      });
  };
  if ('requestIdleCallback' in window) window.requestIdleCallback(register, { timeout: 10_000 });
  else setTimeout(register, 2_000);
}
