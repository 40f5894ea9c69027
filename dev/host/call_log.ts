import { decodeEnvelope } from "../../src/bridge/codec";
import type { Envelope } from "../../src/bridge/envelope";
import { videoPlayerApiMethodOf } from "../../src/clipplayer_platform_interface/video_player_channels";
import type { CallOutcome, CallRecord } from "./call_record";

type Direction = CallRecord["direction"];

// The head every reply starts with on the wire. Replies carry the large values (team lists, files):
// their id is read at once to match the call, the outcome only when something shows it.
const REPLY_HEAD = /^\{"t":"reply","id":(\d+),/;

function outcomeOf(reply: Extract<Envelope, { t: "reply" }>): CallOutcome {
  if ("error" in reply) return { error: { code: reply.error.code, message: reply.error.message } };
  if ("notImplemented" in reply) return { notImplemented: true };
  return { value: reply.value };
}

/** The outcome of a reply's text; null, as for a reply not yet come, when the text does not decode. */
function lazyOutcome(text: string, from: "host" | "module"): CallOutcome | null {
  try {
    const envelope = decodeEnvelope(text);
    if (envelope.t === "reply") return outcomeOf(envelope);
  } catch (error) {
    // The messenger reports undecodable texts itself; the log only shows what it understood.
    console.warn(`call log: could not read a reply from the ${from}:`, error);
  }
  return null;
}

/**
 * Every call and message on the bridge, in the order they passed, each with its reply once it came.
 * It reads the texts on the wire, so it also sees calls on channels the host has no handler for.
 */
export class CallLog {
  // Grown in place and copied only when read after a change: a copy per call made each of thousands of
  // thumbnail calls cost as much as the whole log.
  #records: CallRecord[] = [];
  #snapshot: readonly CallRecord[] | null = null;
  #nextSeq = 1;
  // Call ids are counted by each side on its own, so outstanding calls are kept per direction, with
  // their place in the log.
  #outstanding: Record<Direction, Map<number, { readonly record: CallRecord; readonly at: number }>> = { toHost: new Map(), toModule: new Map() };

  constructor(private readonly onChange: () => void) {}

  /** A new list after each change, the same one until then. */
  get records(): readonly CallRecord[] {
    this.#snapshot ??= [...this.#records];
    return this.#snapshot;
  }

  clear(): void {
    this.#records = [];
    this.#outstanding = { toHost: new Map(), toModule: new Map() };
    this.#changed();
  }

  /** Forgets outstanding calls: after the module reloads their replies never come. */
  forgetOutstanding(): void {
    this.#outstanding = { toHost: new Map(), toModule: new Map() };
  }

  /** A text on its way from `from` to the other side. */
  see(text: string, from: "host" | "module"): void {
    const direction: Direction = from === "module" ? "toHost" : "toModule";
    const replyId = REPLY_HEAD.exec(text)?.[1];
    if (replyId !== undefined) {
      this.#settle(direction === "toHost" ? "toModule" : "toHost", Number(replyId), () => lazyOutcome(text, from));
      return;
    }
    let envelope: Envelope;
    try {
      envelope = decodeEnvelope(text);
    } catch (error) {
      // The messenger reports undecodable texts itself; the log only lists what it understood.
      console.warn(`call log: skipped a text from the ${from}:`, error);
      return;
    }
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
        this.#settle(direction === "toHost" ? "toModule" : "toHost", envelope.id, () => outcomeOf(envelope));
        return;
      case "event":
        return;
    }
  }

  #add(direction: Direction, id: number, call: Pick<CallRecord, "kind" | "channel" | "method" | "args">): void {
    const record: CallRecord = { ...call, seq: this.#nextSeq++, direction, outcome: null };
    this.#outstanding[direction].set(id, { record, at: this.#records.length });
    this.#records.push(record);
    this.#changed();
  }

  #settle(direction: Direction, id: number, outcome: () => CallOutcome | null): void {
    const outstanding = this.#outstanding[direction].get(id);
    if (outstanding === undefined) return;
    this.#outstanding[direction].delete(id);
    const { record, at } = outstanding;
    let decoded: { readonly outcome: CallOutcome | null } | undefined;
    const settled: CallRecord = {
      ...record,
      get outcome() {
        decoded ??= { outcome: outcome() };
        return decoded.outcome;
      },
    };
    this.#records[at] = settled;
    this.#changed();
  }

  #changed(): void {
    this.#snapshot = null;
    this.onChange();
  }
}
