import { isBridgeMap } from "../../bridge/bridge_value";
import type { BridgeMap, BridgeValue } from "../../bridge/bridge_value";
import { JsonReader } from "../../bridge/json_reader";
import { LogShape } from "../../toolkit/log_shape";
import { NotJsonObjectError } from "./not_json_object_error";

// A code the service writes as text: short and plain; anything else is logged by its length.
const CODE_TEXT = /^[A-Za-z0-9_.-]{1,32}$/;

type Outcome = { readonly value: BridgeValue } | { readonly error: unknown };

/** The body of a JSON reply, read once: its value, or the error the reading gave. */
export class JsonReply {
  private constructor(private readonly outcome: Outcome) {}

  static read(text: string): JsonReply {
    try {
      return new JsonReply({ value: JsonReader.read(text) });
    } catch (error) {
      return new JsonReply({ error });
    }
  }

  /** The reply's "code" field for the log: a number or a plain code text as it is, "none" when there is none. */
  get codeText(): string {
    const value = "value" in this.outcome ? this.outcome.value : null;
    const code = isBridgeMap(value) && Object.hasOwn(value, "code") ? value.code : undefined;
    if (typeof code === "number" || typeof code === "bigint") return String(code);
    if (typeof code === "string" && CODE_TEXT.test(code)) return code;
    return code === undefined ? "none" : LogShape.of(code);
  }

  /** The JSON object; fails with the reading's error, or `NotJsonObjectError` naming the value's kind. */
  object(): BridgeMap {
    if ("error" in this.outcome) throw this.outcome.error;
    const { value } = this.outcome;
    if (isBridgeMap(value)) return value;
    throw new NotJsonObjectError(`the reply is JSON but not an object: ${LogShape.of(value)}`);
  }
}
