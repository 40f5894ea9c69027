import { use } from "react";
import type { ComponentType, ReactNode } from "react";

/** A page component whose code loads on first use, and can be loaded ahead with `preload`. */
export interface LazyPage<P extends object> {
  (props: P): ReactNode;
  /** Loads the page's code; resolves once it can render without waiting. */
  preload(): Promise<void>;
}

/**
 * Like `React.lazy`, but a page loaded ahead renders at once: without the suspension, React shows the
 * page in the same commit instead of revealing it after its fallback.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let component: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (loaded) => (component = loaded),
      (error: unknown) => {
        // A failed chunk load is tried again by the next page that needs it.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  function Page(props: P): ReactNode {
    const Loaded = component ?? use(start());
    return <Loaded {...props} />;
  }
  Page.preload = async (): Promise<void> => {
    await start();
  };
  return Page;
}
