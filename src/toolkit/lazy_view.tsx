import { use, type ComponentType } from 'react';

/**
 * A page view whose code is its own chunk. `preload()` fetches the chunk; once it has arrived
 * the view renders synchronously, so a preloaded page never shows a loading fallback.
 */
export interface LazyView<P extends object = object> {
  readonly name: string;
  readonly Component: ComponentType<P>;
  preload(): Promise<unknown>;
  readonly loaded: boolean;
}

export function lazyView<P extends object, M extends Record<string, unknown>>(
  name: string,
  loader: () => Promise<M>,
): LazyView<P> {
  let promise: Promise<ComponentType<P>> | null = null;
  let component: ComponentType<P> | null = null;
  const load = () =>
    (promise ??= loader().then((m) => {
      component = m[name] as ComponentType<P>;
      if (!component) throw new Error(`${name} is not exported by its module`);
      return component;
    }));
  function Host(props: P) {
    const View = component ?? use(load());
    return <View {...props} />;
  }
  Host.displayName = `Lazy(${name})`;
  return {
    name,
    Component: Host,
    preload: load,
    get loaded() {
      return component !== null;
    },
  };
}
