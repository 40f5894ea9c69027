import type { BridgeValue } from "../../src/bridge/bridge_value";
import { MissingPluginException } from "../../src/bridge/missing_plugin_exception";
import { PlatformException } from "../../src/bridge/platform_exception";

/** A host method served by code: gets the call's arguments, may answer later. */
export type AnswerFunction = (args: BridgeValue) => BridgeValue | Promise<BridgeValue>;

/** How one host method answers: always this value, or what the function gives. */
export type AnswerSpec = BridgeValue | AnswerFunction;

/** Answers of one channel's methods, by method name. */
export type ChannelAnswers = Readonly<Record<string, AnswerSpec>>;

/** Answers by channel name, then method name. */
export type AnswerTableData = Readonly<Record<string, ChannelAnswers>>;

type Entry =
  | { readonly kind: "answer"; readonly given: AnswerSpec }
  | { readonly kind: "error"; readonly code: string; readonly message: string };

/** One row of the table as the panel lists it. */
export interface AnswerRow {
  readonly channel: string;
  readonly method: string;
  readonly kind: "value" | "function" | "error";
  /** The value for "value", the error for "error". */
  readonly value: BridgeValue;
}

function entriesOf(data: AnswerTableData): Map<string, Map<string, Entry>> {
  return new Map(
    Object.entries(data).map(([channel, methods]) => [
      channel,
      new Map(Object.entries(methods).map(([method, given]): [string, Entry] => [method, { kind: "answer", given }])),
    ]),
  );
}

/**
 * The host's answers to the module's calls, per channel and method, over a set of defaults. A method
 * that is not in the table answers notImplemented, as a host without that method would.
 */
export class AnswerTable {
  #entries: Map<string, Map<string, Entry>>;

  constructor(private readonly defaults: AnswerTableData) {
    this.#entries = entriesOf(defaults);
  }

  get channels(): readonly string[] {
    return [...this.#entries.keys()];
  }

  get rows(): readonly AnswerRow[] {
    return [...this.#entries].flatMap(([channel, methods]) =>
      [...methods].map(([method, entry]): AnswerRow => {
        if (entry.kind === "error") {
          return { channel, method, kind: "error", value: { code: entry.code, message: entry.message } };
        }
        return typeof entry.given === "function"
          ? { channel, method, kind: "function", value: null }
          : { channel, method, kind: "value", value: entry.given };
      }),
    );
  }

  answer(channel: string, method: string, given: AnswerSpec): void {
    this.#set(channel, method, { kind: "answer", given });
  }

  fail(channel: string, method: string, code: string, message: string): void {
    this.#set(channel, method, { kind: "error", code, message });
  }

  notImplemented(channel: string, method: string): void {
    this.#entries.get(channel)?.delete(method);
  }

  reset(): void {
    this.#entries = entriesOf(this.defaults);
  }

  /** The answer to one call; rejects as the bridge expects for an error or a missing method. */
  async reply(channel: string, method: string, args: BridgeValue): Promise<BridgeValue> {
    const entry = this.#entries.get(channel)?.get(method);
    if (entry === undefined) throw new MissingPluginException(channel, method);
    if (entry.kind === "error") throw new PlatformException(entry.code, entry.message, null);
    return typeof entry.given === "function" ? entry.given(args) : entry.given;
  }

  #set(channel: string, method: string, entry: Entry): void {
    let methods = this.#entries.get(channel);
    if (methods === undefined) {
      methods = new Map();
      this.#entries.set(channel, methods);
    }
    methods.set(method, entry);
  }
}
