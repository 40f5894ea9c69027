import { BinaryMessenger } from "../../src/bridge/binary_messenger";
import type { BridgeValue } from "../../src/bridge/bridge_value";
import { MissingPluginException } from "../../src/bridge/missing_plugin_exception";
import { PlatformException } from "../../src/bridge/platform_exception";
import type { MethodCallHandler } from "../../src/bridge/method_call";
import type { BridgeTransport } from "../../src/bridge/transport";
import { videoPlayerApiMethodOf } from "../../src/clipplayer_platform_interface/video_player_channels";
import { ChangeNotifier } from "../../src/toolkit/change_notifier";
import { AnswerTable } from "./answer_table";
import type { AnswerRow, AnswerSpec, AnswerTableData } from "./answer_table";
import { CallLog } from "./call_log";
import type { CallOutcome, CallRecord, HostCall } from "./call_record";
import { HostNotConnectedError } from "./host_not_connected_error";
import { ModuleReloadedError } from "./module_reloaded_error";

/**
 * The host side of the bridge, answering the module's calls from an answer table and recording every
 * call both ways. Connecting again (the module reloaded) keeps the answers and the records.
 */
export class ScriptedHost extends ChangeNotifier {
  readonly #table: AnswerTable;
  readonly #log = new CallLog(() => {
    this.notifyListeners();
  });
  #messenger: BinaryMessenger | null = null;
  #servedChannels = new Set<string>();
  // Rejecters of the calls into the module still waiting for a reply.
  readonly #waiting = new Set<(error: Error) => void>();

  constructor(defaults: AnswerTableData) {
    super();
    this.#table = new AnswerTable(defaults);
  }

  get isConnected(): boolean {
    return this.#messenger !== null;
  }

  /** Every call the module made to the host, in order, with the messages that stand for calls. */
  get calls(): HostCall[] {
    return this.#log.records
      .filter((record) => record.direction === "toHost" && (record.kind === "call" || record.method !== ""))
      .map(({ channel, method, args }) => ({ channel, method, args }));
  }

  /** Calls and messages both ways, with their outcomes. */
  get callRecords(): readonly CallRecord[] {
    return this.#log.records;
  }

  get answerRows(): readonly AnswerRow[] {
    return this.#table.rows;
  }

  /** Speaks to a module over `transport` from now on; calls waiting on an earlier module fail. */
  connect(transport: BridgeTransport): void {
    for (const reject of [...this.#waiting]) {
      reject(new ModuleReloadedError("the module reloaded before it replied"));
    }
    this.#log.forgetOutstanding();
    this.#messenger = new BinaryMessenger({
      send: (text) => {
        this.#log.see(text, "host");
        transport.send(text);
      },
      setReceiver: (receiver) => {
        transport.setReceiver((text) => {
          this.#log.see(text, "module");
          receiver(text);
        });
      },
    });
    this.#servedChannels = new Set();
    for (const channel of this.#table.channels) this.#serve(channel);
  }

  answer(channel: string, method: string, valueOrFunction: AnswerSpec): void {
    this.#table.answer(channel, method, valueOrFunction);
    this.#changedAnswers(channel);
  }

  fail(channel: string, method: string, code: string, message: string): void {
    this.#table.fail(channel, method, code, message);
    this.#changedAnswers(channel);
  }

  notImplemented(channel: string, method: string): void {
    this.#table.notImplemented(channel, method);
    this.notifyListeners();
  }

  /** Back to the default answers. */
  reset(): void {
    this.#table.reset();
    for (const channel of this.#table.channels) this.#serve(channel);
    this.notifyListeners();
  }

  clearCalls(): void {
    this.#log.clear();
  }

  /** A call from the host into the module's handler of `channel`. */
  async callModule(channel: string, method: string, args: BridgeValue = null): Promise<CallOutcome> {
    try {
      return { value: await this.#untilReloaded(this.#connected.invokeMethod(channel, method, args)) };
    } catch (error) {
      if (error instanceof PlatformException) return { error: { code: error.code, message: error.message } };
      if (error instanceof MissingPluginException) return { notImplemented: true };
      throw error;
    }
  }

  /** An event on one of the module's event channels. */
  sendEvent(channel: string, value: BridgeValue): void {
    this.#connected.sendEvent(channel, value);
  }

  sendErrorEvent(channel: string, code: string, message: string, details: BridgeValue = null): void {
    this.#connected.sendErrorEvent(channel, code, message, details);
  }

  /**
   * Serves the calls of a channel outside the answer table, such as an event channel's "listen" and
   * "cancel", until null replaces the handler or another module connects.
   */
  serveChannel(channel: string, handler: MethodCallHandler | null): void {
    this.#connected.setMethodCallHandler(channel, handler);
  }

  /** A message to the module's message handler of `channel`; resolves with its reply. */
  sendMessage(channel: string, value: BridgeValue): Promise<BridgeValue> {
    return this.#untilReloaded(this.#connected.sendMessage(channel, value));
  }

  get #connected(): BinaryMessenger {
    if (this.#messenger === null) throw new HostNotConnectedError("no module is connected to the host yet");
    return this.#messenger;
  }

  #changedAnswers(channel: string): void {
    this.#serve(channel);
    this.notifyListeners();
  }

  #serve(channel: string): void {
    if (this.#messenger === null || this.#servedChannels.has(channel)) return;
    this.#servedChannels.add(channel);
    // The video-player API sends each method's requests as messages on a channel of its own.
    const messageMethod = videoPlayerApiMethodOf(channel);
    if (messageMethod !== null) {
      this.#messenger.setMessageHandler(channel, (value) => this.#table.reply(channel, messageMethod, value));
      return;
    }
    this.#messenger.setMethodCallHandler(channel, (call) => this.#table.reply(channel, call.method, call.arguments));
  }

  #untilReloaded<T>(promise: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.#waiting.add(reject);
      promise.then(
        (value) => {
          this.#waiting.delete(reject);
          resolve(value);
        },
        (error: unknown) => {
          this.#waiting.delete(reject);
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }
}
