import type { NavigatorState } from "./navigator_state";
import { SystemNavigator } from "./system_navigator";
import { unreported } from "../unreported";

/** Mounted navigators, oldest first; the newest takes the back key. */
let navigators: readonly NavigatorState[] = [];

/** Where the host's back key (and, on the dev page, the browser's) goes. */
export class BackDispatcher {
  /** Makes `navigator` the one the back key goes to until the returned function is called. */
  static register(navigator: NavigatorState): () => void {
    navigators = [...navigators, navigator];
    return () => {
      navigators = navigators.filter((registered) => registered !== navigator);
    };
  }

  /**
   * Pops the active navigator's top route unless it refuses; on the last route, or with no navigator,
   * the module is left through `SystemNavigator`.
   */
  static async handleBack(): Promise<void> {
    const navigator = navigators.at(-1);
    if (!navigator) {
      SystemNavigator.pop();
      return;
    }
    await navigator.maybePop();
  }

  /**
   * Makes the browser's back button act as the back key: one history entry of ours is pushed, and pushed
   * again after each `popstate`, so that the page itself is never left. Returns the detach function.
   */
  static attachBrowserBack(target: Window): () => void {
    const holdPage = (): void => {
      target.history.pushState({ veltoBack: true }, "");
    };
    const onPopState = (): void => {
      holdPage();
      unreported(BackDispatcher.handleBack());
    };
    holdPage();
    target.addEventListener("popstate", onPopState);
    return () => {
      target.removeEventListener("popstate", onPopState);
    };
  }
}
