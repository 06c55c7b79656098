/*
 * Keeps one window size in a module variable, refreshed by a single resize listener, and hands it
 * to React as an external store.
 */
import { useSyncExternalStore } from 'react';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

let current: WindowSize =
  typeof window === 'undefined'
    ? { width: 1440, height: 900 }
    : { width: window.innerWidth, height: window.innerHeight };
const listeners = new Set<() => void>();

function read(): void {
  const width = window.innerWidth;
  const height = window.innerHeight;
  // React compares snapshots by identity, so an unchanged size must keep its object or components
  // would re-render for nothing.
  if (width === current.width && height === current.height) return;
  current = { width, height };
  listeners.forEach((l) => l());
}

let attached = false;
function subscribe(listener: () => void): () => void {
  if (!attached && typeof window !== 'undefined') {
    attached = true;
    window.addEventListener('resize', read);
    // Catches a resize that came between the module's loading and the first subscription.
    read();
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function snapshot(): WindowSize {
  return current;
}

/** The window's logical size; components re-render when it changes. */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
