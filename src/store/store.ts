import { createElement } from "react";
import type { ReactNode } from "react";
import { Constants } from "../mediapick/constants";
import { log } from "../toolkit/log";
import { NavigatorKey } from "../toolkit/navigator/navigator_key";
import { ModelRegistry } from "./model_registry";
import type { ModelType, SharedModelEntry } from "./model_registry";
import { StoreContext } from "./store_context";
import { StoreNotReadyError } from "./store_not_ready_error";

const registry = new ModelRegistry();
let rootBuilt = false;

/** The shared models above every page, the root navigator's key, and the picker's language. */
export class Store {
  /** The root navigator's key, for the whole life of the module. */
  static readonly navigatorKey = new NavigatorKey();

  /**
   * Provides the shared models to `child`. Every call provides the same models, so a root rebuilt for
   * a new route message keeps their state.
   */
  static init(child: ReactNode): ReactNode {
    return createElement(StoreContext, { value: registry }, child);
  }

  /** The shared models the store makes; start-up gives them before the first root build. */
  static provide(entries: readonly SharedModelEntry[]): void {
    registry.provide(entries);
  }

  /** Called by the root app's build; from then on `getGlobalStore` works. */
  static rememberBuild(): void {
    rootBuilt = true;
  }

  /**
   * The shared model of `type`, created at its first lookup, without subscribing to it. Fails before
   * the first root build, and for a type that is not a shared model.
   */
  static getGlobalStore<T>(type: ModelType<T>): T {
    if (!rootBuilt) throw new StoreNotReadyError(`${type.name} looked up before the first root build`);
    return registry.lookup(type);
  }

  /**
   * Sets the media picker's texts for the app's language: Chinese for "zh", English for "en". Other
   * languages keep the texts in use, which are the Chinese ones until something chose English.
   */
  static initPicker(languageCode: string): void {
    Constants.chooseTextDelegate(languageCode);
    log(`initPicker ${Constants.textDelegate.toString()}`);
  }
}
