/*
 * Translates between envelopes and their JSON text, leaving the values inside to a JSON writer and
 * reader of the bridge's own. Encoding joins the fixed fields by hand and inserts the encoded
 * values. Decoding first reads the whole text as a bridge value, then checks the fields that its
 * kind needs and builds a fresh envelope from them. Both directions keep a reply or event to a
 * single outcome.
 */
import { BridgeCodecError } from "./bridge_codec_error";
import { isBridgeMap } from "./bridge_value";
import type { BridgeMap, BridgeValue } from "./bridge_value";
import type { Envelope, ErrorPayload, EventEnvelope, ReplyEnvelope } from "./envelope";
import { JsonReader } from "./json_reader";
import { JsonWriter } from "./json_writer";

/** Throws `BridgeCodecError` for a value that cannot travel (an integer beyond 64 bits, a class instance, ...). */
export function encodeValue(value: BridgeValue | undefined): string {
  return JsonWriter.write(value);
}

/** Throws `BridgeCodecError` for a text that is not strict JSON of bridge values. */
export function decodeValue(text: string): BridgeValue {
  return JsonReader.read(text);
}

/**
 * Assembled by hand because `JSON.stringify` would throw on a bigint and write a `Double` as an
 * object. Names go through `text` and values through `encodeValue`, so quotes inside them cannot
 * break the envelope.
 */
export function encodeEnvelope(envelope: Envelope): string {
  const head = `{"t":"${envelope.t}"`;
  switch (envelope.t) {
    case "call":
      return `${head},"id":${envelope.id},"channel":${text(envelope.channel)},"method":${text(envelope.method)},"args":${encodeValue(envelope.args)}}`;
    case "reply":
      return `${head},"id":${envelope.id},${replyOutcome(envelope)}}`;
    case "message":
      return `${head},"id":${envelope.id},"channel":${text(envelope.channel)},"value":${encodeValue(envelope.value)}}`;
    case "event":
      return `${head},"channel":${text(envelope.channel)},${eventOutcome(envelope)}}`;
  }
}

/** Throws `BridgeCodecError` for malformed JSON, an unknown `t`, or a missing or mistyped field. */
export function decodeEnvelope(text: string): Envelope {
  const map = decodeValue(text);
  if (!isBridgeMap(map)) throw new BridgeCodecError("an envelope must be a JSON object");
  const t = map.t;
  switch (t) {
    case "call":
      // Missing args and null args both end up as null, so a handler does not see undefined.
      return { t, id: idOf(map), channel: textField(map, "channel"), method: textField(map, "method"), args: map.args ?? null };
    case "reply":
      return decodeReply(map, idOf(map));
    case "message":
      return { t, id: idOf(map), channel: textField(map, "channel"), value: map.value ?? null };
    case "event":
      return decodeEvent(map, textField(map, "channel"));
    default:
      // A kind that is not a string is reported as null, which also keeps `JSON.stringify` away
      // from a bigint: {"id":1} gives "unknown envelope kind null".
      throw new BridgeCodecError(`unknown envelope kind ${JSON.stringify(typeof t === "string" ? t : null)}`);
  }
}

/**
 * Checks for the presence of a key, not its content, so a null value is still written as
 * "value":null.
 */
function replyOutcome(reply: ReplyEnvelope): string {
  if ("error" in reply) return `"error":${encodeError(reply.error)}`;
  if ("notImplemented" in reply) return `"notImplemented":true`;
  return `"value":${encodeValue(reply.value)}`;
}

function eventOutcome(event: EventEnvelope): string {
  return "error" in event ? `"error":${encodeError(event.error)}` : `"value":${encodeValue(event.value)}`;
}

function encodeError(error: ErrorPayload): string {
  return `{"code":${text(error.code)},"message":${text(error.message)},"details":${encodeValue(error.details)}}`;
}

function text(value: string): string {
  return JSON.stringify(value);
}

/** A reply carries one outcome; one with none answers null, as hosts may leave a null value out. */
function decodeReply(map: BridgeMap, id: number): ReplyEnvelope {
  checkOneOutcome(map, ["value", "error", "notImplemented"]);
  if (Object.hasOwn(map, "error")) return { t: "reply", id, error: decodeError(map.error) };
  if (Object.hasOwn(map, "notImplemented")) {
    // False or null beside this key would leave the outcome unclear, so they are refused instead
    // of being read as a null value.
    if (map.notImplemented !== true) throw new BridgeCodecError("notImplemented must be true");
    return { t: "reply", id, notImplemented: true };
  }
  return { t: "reply", id, value: map.value ?? null };
}

function decodeEvent(map: BridgeMap, channel: string): EventEnvelope {
  checkOneOutcome(map, ["value", "error"]);
  if (Object.hasOwn(map, "error")) return { t: "event", channel, error: decodeError(map.error) };
  return { t: "event", channel, value: map.value ?? null };
}

function checkOneOutcome(map: BridgeMap, keys: readonly string[]): void {
  // Counts keys that are present, whatever they hold: a null value next to an error makes 2 and is
  // refused. A count of 0 passes.
  if (keys.filter((key) => Object.hasOwn(map, key)).length > 1) {
    throw new BridgeCodecError(`an envelope carries only one of ${keys.join(", ")}`);
  }
}

/** A null or missing message is taken as "", since some hosts send errors with a code alone. */
function decodeError(value: BridgeValue | undefined): ErrorPayload {
  if (!isBridgeMap(value)) throw new BridgeCodecError("error must be a JSON object");
  // Folds missing and null into one case; a message of 5 is neither null nor a string and throws.
  const message = value.message ?? null;
  if (message !== null && typeof message !== "string") throw new BridgeCodecError("error.message must be a text");
  return { code: textField(value, "code"), message: message ?? "", details: value.details ?? null };
}

function idOf(map: BridgeMap): number {
  const id = map.id;
  // An id of 1.0 arrives as a `Double` object and one of 2^53 as a bigint, so both fail the type
  // test; 1.5 fails the second. Zero and negative integers pass.
  if (typeof id !== "number" || !Number.isSafeInteger(id)) throw new BridgeCodecError("id must be an integer");
  return id;
}

function textField(map: BridgeMap, key: string): string {
  const value = map[key];
  // A missing key reads as undefined and fails here too; an empty string is accepted.
  if (typeof value !== "string") throw new BridgeCodecError(`${key} must be a text`);
  return value;
}
