import { decodeEnvelope } from "../../src/bridge/codec";
import type { Envelope } from "../../src/bridge/envelope";
import { videoPlayerApiMethodOf } from "../../src/clipplayer_platform_interface/video_player_channels";
import type { CallOutcome, CallRecord } from "./call_record";

type Direction = CallRecord["direction"];

function outcomeOf(reply: Extract<Envelope, { t: "reply" }>): CallOutcome {
  if ("error" in reply) return { error: { code: reply.error.code, message: reply.error.message } };
  if ("notImplemented" in reply) return { notImplemented: true };
  return { value: reply.value };
}

/**
 * Every call and message on the bridge, in the order they passed, each with its reply once it came.
 * It reads the texts on the wire, so it also sees calls on channels the host has no handler for.
 */
export class CallLog {
  #records: readonly CallRecord[] = [];
  #nextSeq = 1;
  // Call ids are counted by each side on its own, so outstanding calls are kept per direction.
  #outstanding: Record<Direction, Map<number, CallRecord>> = { toHost: new Map(), toModule: new Map() };

  constructor(private readonly onChange: () => void) {}

  get records(): readonly CallRecord[] {
    return this.#records;
  }

  clear(): void {
    this.#records = [];
    this.onChange();
  }

  /** Forgets outstanding calls: after the module reloads their replies never come. */
  forgetOutstanding(): void {
    this.#outstanding = { toHost: new Map(), toModule: new Map() };
  }

  /** A text on its way from `from` to the other side. */
  see(text: string, from: "host" | "module"): void {
    let envelope: Envelope;
    try {
      envelope = decodeEnvelope(text);
    } catch (error) {
      // The messenger reports undecodable texts itself; the log only lists what it understood.
      console.warn(`call log: skipped a text from the ${from}:`, error);
      return;
    }
    const direction: Direction = from === "module" ? "toHost" : "toModule";
    switch (envelope.t) {
      case "call":
        this.#add(direction, envelope.id, { kind: "call", channel: envelope.channel, method: envelope.method, args: envelope.args });
        return;
      case "message":
        this.#add(direction, envelope.id, {
          kind: "message",
          channel: envelope.channel,
          method: videoPlayerApiMethodOf(envelope.channel) ?? "",
          args: envelope.value,
        });
        return;
      case "reply":
        this.#settle(direction === "toHost" ? "toModule" : "toHost", envelope.id, outcomeOf(envelope));
        return;
      case "event":
        return;
    }
  }

  #add(direction: Direction, id: number, call: Pick<CallRecord, "kind" | "channel" | "method" | "args">): void {
    const record: CallRecord = { ...call, seq: this.#nextSeq++, direction, outcome: null };
    this.#outstanding[direction].set(id, record);
    this.#records = [...this.#records, record];
    this.onChange();
  }

  #settle(direction: Direction, id: number, outcome: CallOutcome): void {
    const record = this.#outstanding[direction].get(id);
    if (record === undefined) return;
    this.#outstanding[direction].delete(id);
    const settled: CallRecord = { ...record, outcome };
    this.#records = this.#records.map((candidate) => (candidate === record ? settled : candidate));
    this.onChange();
  }
}
