import { MissingPluginException } from "../../src/bridge/missing_plugin_exception";
import type { BridgeTransport } from "../../src/bridge/transport";
import { NAVIGATION_CHANNEL } from "../../src/platform/platform_channels";
import type { CallOutcome } from "./call_record";
import type { ConsoleLevel, DevHostLink } from "./dev_host_link";
import { DevHostState } from "./dev_host_state";
import type { DevHostSettings } from "./dev_host_state";
import { FrameTransport } from "./frame_transport";
import { createHostAnswers } from "./host_answers";
import { ModuleNotReadyError } from "./module_not_ready_error";
import { RouteReplyError } from "./route_reply_error";
import { ScriptedHost } from "./scripted_host";
import { ToastWatcher } from "./toast_watcher";

export const ROUTE_CHANNEL = "reload";

const NOT_READY = 'the module is not ready: it has no route handler on "reload" yet (await devHost.whenReady())';

/**
 * The dev page's stand-in for the native app: the host side of the bridge to the module in the frame,
 * with demo answers, records of calls, logs and toasts, and the scripting interface `window.devHost`.
 */
export class DevHost extends ScriptedHost implements DevHostLink {
  readonly state: DevHostState;
  #startRoute: string | null = null;
  #frameTransport: FrameTransport | null = null;
  #toastWatcher: ToastWatcher | null = null;
  // Counts modules loaded, so that a start route goes only to the module that became ready.
  #generation = 0;

  constructor(settings: DevHostSettings) {
    const state = new DevHostState(settings);
    super(createHostAnswers(state));
    this.state = state;
    state.useModuleCaller(this);
    state.addListener(() => {
      this.notifyListeners();
    });
  }

  /** The route sent each time a freshly loaded module becomes ready (the page's `route=`); null for none. */
  setStartRoute(route: string | null): void {
    this.#startRoute = route;
  }

  get ready(): boolean {
    return this.state.isReady;
  }

  /** The lines the module sent to the host's "log". */
  get logs(): readonly string[] {
    return this.state.logs;
  }

  whenReady(): Promise<void> {
    return this.state.whenReady();
  }

  /** Sends a route message on "reload"; resolves with the module's reply, the route text. */
  async sendRoute(text: string | null): Promise<string> {
    if (!this.isConnected) throw new ModuleNotReadyError(NOT_READY);
    const sent = this.state.routeSent(text);
    const reply = await this.sendMessage(ROUTE_CHANNEL, text).catch((error: unknown) => {
      throw error instanceof MissingPluginException ? new ModuleNotReadyError(NOT_READY) : error;
    });
    // The module answers every route with a text, "" for none; null is a bridge without the handler.
    if (reply === null) throw new ModuleNotReadyError(NOT_READY);
    if (typeof reply !== "string") throw new RouteReplyError("the module answered the route with a non-text");
    this.state.routeReplied(sent, reply);
    return reply;
  }

  /** The host's back key. */
  back(): Promise<CallOutcome> {
    return this.callModule(NAVIGATION_CHANNEL, "backPressed", null);
  }

  attach(frame: Window): void {
    this.#toastWatcher?.stop();
    this.#frameTransport = new FrameTransport(frame);
    this.state.frame = frame;
    this.connect(this.#frameTransport);
    this.#toastWatcher = new ToastWatcher(frame.document, (text) => {
      this.state.addToast(text);
    });
  }

  /** A new module: not ready until it says so; then it gets the start route, if there is one. */
  override connect(transport: BridgeTransport): void {
    super.connect(transport);
    this.state.moduleLoading();
    const generation = ++this.#generation;
    void this.whenReady().then(() => {
      if (generation === this.#generation) this.#sendStartRoute();
    });
  }

  receive(frame: Window, text: string): void {
    this.#transportOf(frame)?.deliver(text);
  }

  moduleListening(frame: Window): void {
    this.#transportOf(frame)?.flush();
  }

  consoleLine(frame: Window, level: ConsoleLevel, text: string): void {
    if (this.#transportOf(frame) !== null) this.state.addLogEntry("console", level, text);
  }

  // Texts from a frame that is being replaced are dropped: their module is gone.
  #transportOf(frame: Window): FrameTransport | null {
    return this.#frameTransport?.frame === frame ? this.#frameTransport : null;
  }

  #sendStartRoute(): void {
    const route = this.#startRoute;
    if (route === null) return;
    this.sendRoute(route).then(
      (reply) => {
        this.state.addLogEntry("devHost", "info", `route sent, reply: ${reply}`);
      },
      (error: unknown) => {
        this.state.addLogEntry("devHost", "error", `route from the page failed: ${String(error)}`);
      },
    );
  }
}
