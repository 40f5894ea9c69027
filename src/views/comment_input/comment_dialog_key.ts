import type { Route } from "../../toolkit/navigator/route";

/** Names one open comment input dialog, so that its opener can close it even after it left the screen. */
export class CommentDialogKey {
  #route: Route | undefined;

  attach(route: Route): void {
    this.#route = route;
  }

  get isOpen(): boolean {
    return this.#route?.isActive ?? false;
  }

  /** Closes the dialog when it is still open; pages pushed over it stay. */
  close(): void {
    const route = this.#route;
    const navigator = route?.navigator;
    if (route === undefined || navigator === null || navigator === undefined || !route.isActive) return;
    if (route.isCurrent) navigator.pop();
    else navigator.removeRoute(route);
  }
}
