let started = false;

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
    workers.register(`${import.meta.env.BASE_URL}sw.js`, { updateViaCache: 'none' }).catch(() => {
      // Without the worker the app works as before, with pictures from the network.
    });
  };
  if ('requestIdleCallback' in window) window.requestIdleCallback(register, { timeout: 10_000 });
  else setTimeout(register, 2_000);
}
