import { BridgeCodecError } from "./bridge_codec_error";

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const CODES = Uint8Array.from(ALPHABET, (char) => char.charCodeAt(0));
const PAD = "=".charCodeAt(0);
// A plain character run: a grouped pattern overflows the regex stack on texts of megabytes.
const BASE64_CHARS = /^[A-Za-z0-9+/]*={0,2}$/;
// The output is ASCII, so any single-byte decoding reads it as is.
const ASCII = new TextDecoder("latin1");
// The engine's own codec, where it has one: the same standard alphabet with padding.
const nativeToBase64 = (Uint8Array.prototype as { toBase64?: (this: Uint8Array) => string }).toBase64;
const nativeFromBase64 = (Uint8Array as { fromBase64?: (text: string) => Uint8Array }).fromBase64;

/**
 * Standard base64 with padding. Written out by hand: feeding megabytes through btoa needs a
 * binary string first, and building one is many times slower than this table.
 */
export function bytesToBase64(bytes: Uint8Array): string {
  if (nativeToBase64 !== undefined) return nativeToBase64.call(bytes);
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  let o = 0;
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    o = writeGroup(out, o, ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0), 4);
  }
  const rest = bytes.length - i;
  if (rest > 0) {
    const group = ((bytes[i] ?? 0) << 16) | (rest === 2 ? (bytes[i + 1] ?? 0) << 8 : 0);
    o = writeGroup(out, o, group, rest + 1);
    out.fill(PAD, o);
  }
  return ASCII.decode(out);
}

/** Writes the first `count` of the four characters of a 24-bit group. */
function writeGroup(out: Uint8Array, at: number, group: number, count: number): number {
  for (let k = 0; k < count; k++) out[at + k] = CODES[(group >> (18 - 6 * k)) & 63] ?? PAD;
  return at + count;
}

/** Strict: padding required, no whitespace, only the standard alphabet. */
export function base64ToBytes(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new BridgeCodecError("malformed base64 bytes");
  if (nativeFromBase64 !== undefined) return strictFromBase64(nativeFromBase64, text);
  if (!BASE64_CHARS.test(text)) throw new BridgeCodecError("malformed base64 bytes");
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The engine's decoder without a scan of our own, which costs several times the decoding: it rejects
 * characters outside the alphabet and misplaced padding, and skips whitespace, which the length then
 * shows, as every skipped character leaves fewer bytes than a text of that length holds.
 */
export function strictFromBase64(fromBase64: (text: string) => Uint8Array, text: string): Uint8Array {
  let bytes: Uint8Array;
  try {
    bytes = fromBase64.call(Uint8Array, text);
  } catch (error) {
    throw new BridgeCodecError(`malformed base64 bytes: ${String(error)}`);
  }
  const padding = text.endsWith("==") ? 2 : text.endsWith("=") ? 1 : 0;
  if (bytes.length !== (text.length / 4) * 3 - padding) throw new BridgeCodecError("malformed base64 bytes");
  return bytes;
}
