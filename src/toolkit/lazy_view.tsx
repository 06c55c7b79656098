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
  const load = () => {
    if (!promise) {
      const p: Promise<ComponentType<P>> = loader().then((m) => {
        component = m[name] as ComponentType<P>;
        if (!component) throw new Error(`${name} is not exported by its module`);
        // Marked as settled for `use`, which then returns the view without suspending.
        Object.assign(p, { status: 'fulfilled', value: component });
        return component;
      });
      promise = p;
    }
    return promise;
  };
  function Host(props: P) {
    // Always through `use`, also once loaded: a render that suspended must call it again.
    const View = use(load());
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
