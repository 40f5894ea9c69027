import type { DescMessage, MessageShape } from "@bufbuild/protobuf";
import { MessageDecoder } from "./message_decoder";
import { PbDecodeError } from "./pb_decode_error";

/**
 * Decodes a protocol message, stricter than the runtime alone: truncated bytes and a known field with
 * the wrong wire type fail with `PbDecodeError`, and closed-enum values that the enumeration does not
 * list are kept as unknown fields. Empty bytes give a message whose fields all read their unset values.
 */
export function decodePb<Desc extends DescMessage>(schema: Desc, bytes: Uint8Array): MessageShape<Desc> {
  try {
    // the decoder builds a message of `schema`
    return MessageDecoder.decode(schema, bytes) as MessageShape<Desc>;
  } catch (error) {
    if (error instanceof PbDecodeError) throw error;
    throw new PbDecodeError(schema.typeName, error instanceof Error ? error.message : String(error), { cause: error });
  }
}
