import { NavigatorObserver } from "../toolkit/navigator/navigator_observer";

/** The root navigator's observer: one shared instance, with no behaviour of its own. */
export class CustomNavigatorObserver extends NavigatorObserver {
  static #instance: CustomNavigatorObserver | null = null;

  static getInstance(): CustomNavigatorObserver {
    CustomNavigatorObserver.#instance ??= new CustomNavigatorObserver();
    return CustomNavigatorObserver.#instance;
  }
}
