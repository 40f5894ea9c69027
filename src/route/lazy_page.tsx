import { use } from "react";
import type { ComponentType, ReactNode, ReactPromise } from "react";

/** A page component whose code loads on first use, and can be loaded ahead with `preload`. */
export interface LazyPage<P extends object> {
  (props: P): ReactNode;
  /** Loads the page's code; resolves once it can render without waiting. */
  preload(): Promise<void>;
  /** Whether the page's code has loaded, so that it renders without waiting. */
  isLoaded(): boolean;
}

/** Whether `view` loads its code lazily, as a `lazyPage` does. */
export function isLazyPage<P extends object>(view: ComponentType<P>): view is LazyPage<P> & ComponentType<P> {
  return "preload" in view && "isLoaded" in view;
}

type PropsOf<C> = C extends ComponentType<infer P> ? P & object : never;

// The modules loaded so far, by their loader: a page of a module that another page has loaded renders
// at once, as React would otherwise hold its reveal back for its fallback's minimum time.
const LOADED_MODULES = new WeakMap<() => Promise<unknown>, unknown>();

/**
 * The page exported as `name` by the module that `loadModule` loads. Like `React.lazy`, but a page loaded ahead renders at once: without the suspension, React shows the
 * page in the same commit instead of revealing it after its fallback.
 */
export function lazyPage<M, K extends keyof M>(loadModule: () => Promise<M>, name: K): LazyPage<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  let loading: ReactPromise<ComponentType<P>> | null = null;
  const start = (): ReactPromise<ComponentType<P>> => {
    if (loading !== null) return loading;
    if (LOADED_MODULES.has(loadModule)) {
      const loaded = (LOADED_MODULES.get(loadModule) as M)[name] as ComponentType<P>;
      loading = Object.assign(Promise.resolve(loaded), { status: "fulfilled" as const, value: loaded });
      return loading;
    }
    const promise = loadModule().then(
      (module) => {
        LOADED_MODULES.set(loadModule, module);
        const loaded = module[name] as ComponentType<P>;
        // `use` takes the value of a promise marked this way at once, without suspending; every render
        // calls it, so a render that suspended calls it again when it is retried.
        void Object.assign(promise, { status: "fulfilled", value: loaded });
        return loaded;
      },
      (error: unknown) => {
        // A failed chunk load is tried again by the next page that needs it.
        loading = null;
        throw error;
      },
    );
    loading = promise;
    return promise;
  };
  function Page(props: P): ReactNode {
    const Loaded = use(start());
    return <Loaded {...props} />;
  }
  Page.preload = async (): Promise<void> => {
    await start();
  };
  Page.isLoaded = (): boolean => LOADED_MODULES.has(loadModule);
  return Page;
}
