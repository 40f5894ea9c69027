import { isBridgeList, isBridgeMap } from "../bridge/bridge_value";
import type { BridgeMap, BridgeValue } from "../bridge/bridge_value";
import type { MethodChannel } from "../bridge/method_channel";
import { MissingPluginException } from "../bridge/missing_plugin_exception";
import { PlatformException } from "../bridge/platform_exception";
import { describeBridgeValue } from "../platform/answer_reader";
import { HostAnswerError } from "../platform/host_answer_error";

/**
 * One host method's answer, read as its row says: "must be" reads fail on null and on any other
 * kind, "or absent" reads give undefined for null, "or" reads give the default for null.
 * A wrong kind fails with `HostAnswerError`.
 */
export class HostAnswer {
  private constructor(
    private readonly channel: string,
    private readonly method: string,
    readonly value: BridgeValue,
  ) {}

  /** Calls the host method; rejects with the host's `PlatformException` or `MissingPluginException`. */
  static async of(channel: MethodChannel, method: string, args: BridgeValue = null): Promise<HostAnswer> {
    return new HostAnswer(channel.name, method, await channel.invokeMethod(method, args));
  }

  /** An error answer or a missing method: what a row's "host failure" column covers. */
  static isHostFailure(error: unknown): boolean {
    return error instanceof PlatformException || error instanceof MissingPluginException;
  }

  boolean(): boolean {
    if (typeof this.value === "boolean") return this.value;
    throw this.wrongKind("a boolean");
  }

  booleanOr(fallback: boolean): boolean {
    return this.value === null ? fallback : this.boolean();
  }

  optionalBoolean(): boolean | undefined {
    return this.value === null ? undefined : this.boolean();
  }

  text(): string {
    if (typeof this.value === "string") return this.value;
    throw this.wrongKind("a text");
  }

  textOr(fallback: string): string {
    return this.value === null ? fallback : this.text();
  }

  optionalText(): string | undefined {
    return this.value === null ? undefined : this.text();
  }

  /** An integer the module can count with: within ±(2^53-1); a double, even 4096.0, is not one. */
  integer(): number {
    if (typeof this.value === "number" && Number.isInteger(this.value)) return this.value;
    throw this.wrongKind("an integer within ±(2^53-1)");
  }

  bytes(): Uint8Array {
    if (this.value instanceof Uint8Array) return this.value;
    throw this.wrongKind("bytes");
  }

  optionalMap(): BridgeMap | undefined {
    if (this.value === null) return undefined;
    if (isBridgeMap(this.value)) return this.value;
    throw this.wrongKind("a map");
  }

  /** A list of texts; null gives the empty list. */
  textListOrEmpty(): string[] {
    if (this.value === null) return [];
    if (isBridgeList(this.value)) {
      const texts = this.value.filter((item) => typeof item === "string");
      if (texts.length === this.value.length) return texts;
    }
    throw this.wrongKind("a list of texts");
  }

  /** A list of maps; null gives the empty list. */
  mapListOrEmpty(): BridgeMap[] {
    if (this.value === null) return [];
    if (isBridgeList(this.value)) {
      const maps = this.value.filter(isBridgeMap);
      if (maps.length === this.value.length) return maps;
    }
    throw this.wrongKind("a list of maps");
  }

  private wrongKind(expected: string): HostAnswerError {
    return new HostAnswerError(`${this.channel} ${this.method}: the answer must be ${expected}, got ${kindOf(this.value)}`);
  }
}

/** The answer's kind, never its content: answers may carry credentials. */
function kindOf(value: BridgeValue): string {
  if (typeof value === "string") return "a text";
  if (typeof value === "bigint") return "an integer beyond ±(2^53-1)";
  return describeBridgeValue(value);
}
