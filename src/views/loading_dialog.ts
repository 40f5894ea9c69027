import { createElement } from "react";
import type { ReactNode } from "react";
import { GlobalEventBus } from "../event/global_event_bus";
import { UpdateEvent } from "../event/update_event";
import type { NavigatorState } from "../toolkit/navigator/navigator_state";
import type { Route } from "../toolkit/navigator/route";
import { Loading } from "./loading";
import { PopRoute } from "./pop_route";
import { Progress } from "./progress";
import { ACCENT_COLOR, Spinner } from "./spinner";

/** Black at 168/255, behind both cards unless `showProgress` is given another colour. */
const DEFAULT_BACKGROUND = 0xa8000000;

/**
 * The one blocking busy or progress dialog; one program-wide flag keeps it to one at a time. The
 * dialog keeps its own route: `dismiss` removes that route wherever it is, never a page pushed over it,
 * and the flag clears as well when the route leaves the stack in another way (a `popUntil`).
 */
export class LoadingDialog {
  static #isShowing = false;
  static #route: Route | null = null;

  static get isShowing(): boolean {
    LoadingDialog.#followRoute();
    return LoadingDialog.#isShowing;
  }

  /** Sets the flag before a dialog is pushed; false (and nothing changes) when one already shows. */
  static registerShowing(): boolean {
    if (LoadingDialog.isShowing) return false;
    LoadingDialog.#isShowing = true;
    return true;
  }

  /** Clears the flag once the dialog is removed; false when none was showing. */
  static registerHidden(): boolean {
    if (!LoadingDialog.isShowing) return false;
    LoadingDialog.#isShowing = false;
    return true;
  }

  /** Shows the busy card unless a dialog shows already; returns at once. */
  static show(navigator: NavigatorState): void {
    const spinner = createElement(Spinner, { color: ACCENT_COLOR, strokeWidth: 4 });
    LoadingDialog.#push(navigator, createElement(Loading, { background: DEFAULT_BACKGROUND, showText: true, children: spinner }));
  }

  /**
   * Shows the progress card at 0 % unless a dialog shows already (then `onClose` is never called); its
   * close image calls `onClose`, then dismisses. `background` is 0xAARRGGBB.
   */
  static showProgress(navigator: NavigatorState, onClose?: () => void, background = DEFAULT_BACKGROUND): void {
    const dismiss = (): void => {
      LoadingDialog.dismiss(navigator);
    };
    const progress = createElement(Progress, { progress: 0, onClose, dismiss });
    LoadingDialog.#push(navigator, createElement(Loading, { background, showText: false, children: progress }));
  }

  /** Tells the progress card the percentage (0 to 100) while a dialog shows; otherwise does nothing. */
  static updateProgress(percent: number): void {
    if (!LoadingDialog.isShowing) return;
    GlobalEventBus._getInstance().event.fire(new UpdateEvent(percent));
  }

  /**
   * Removes the dialog's own route and clears the flag; with no dialog it does nothing. The navigator
   * is the caller's; the route is taken from the stack it was pushed on.
   */
  static dismiss(_navigator: NavigatorState): void {
    const route = LoadingDialog.#route;
    if (!LoadingDialog.registerHidden()) return;
    LoadingDialog.#route = null;
    const owner = route?.navigator;
    if (!route || !owner) return;
    // On top it fades out as a pop; under a page it leaves at once, and the page stays.
    if (route.isCurrent) owner.pop();
    else owner.removeRoute(route);
  }

  static #push(navigator: NavigatorState, content: ReactNode): void {
    if (!LoadingDialog.registerShowing()) return;
    const route = new PopRoute(content);
    LoadingDialog.#route = route;
    void navigator.push(route);
  }

  /** The flag follows the route: a route that left the stack without `dismiss` takes the flag with it. */
  static #followRoute(): void {
    const route = LoadingDialog.#route;
    if (route === null || route.isActive) return;
    LoadingDialog.#route = null;
    LoadingDialog.#isShowing = false;
  }
}
