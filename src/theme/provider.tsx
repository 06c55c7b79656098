import {
  createContext,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ColorNotifier } from './color_notifier';
import { bindSchemeVariables } from './scheme_vars';

const ColorNotifierContext = createContext<ColorNotifier | null>(null);

let appNotifier: ColorNotifier | null = null;

/** The application's one ColorNotifier (created on first use). */
export function appColorNotifier(): ColorNotifier {
  return (appNotifier ??= new ColorNotifier());
}

/**
 * Provides the one ColorNotifier to the whole view tree; created on first use. Its scheme also
 * drives the CSS colour variables (`cssVar`), so colour-only components need not listen.
 */
export function ColorNotifierProvider({
  children,
  notifier,
}: {
  children: ReactNode;
  notifier?: ColorNotifier;
}) {
  const [value] = useState(() => notifier ?? appColorNotifier());
  useLayoutEffect(() => bindSchemeVariables(value), [value]);
  return <ColorNotifierContext.Provider value={value}>{children}</ColorNotifierContext.Provider>;
}

/**
 * Reads the colour scheme with listening: the caller re-renders on every `setIsDark`, also
 * when the value did not change.
 */
export function useColorNotifier(): ColorNotifier {
  const notifier = useContext(ColorNotifierContext);
  if (!notifier) throw new Error('useColorNotifier outside ColorNotifierProvider');
  useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
  return notifier;
}

/** Reads the colour scheme without listening (one-shot builders). */
export function useColorNotifierOnce(): ColorNotifier {
  const notifier = useContext(ColorNotifierContext);
  if (!notifier) throw new Error('useColorNotifierOnce outside ColorNotifierProvider');
  return notifier;
}
