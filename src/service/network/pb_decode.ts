import type { DescMessage, MessageShape } from "@bufbuild/protobuf";
import { MessageDecoder } from "./message_decoder";
import { PbDecodeError } from "./pb_decode_error";

/**
 * Decodes a protocol message, stricter than the runtime alone: truncated bytes and a known field with
 * the wrong wire type fail with `PbDecodeError`, and closed-enum values that the enumeration does not
 * list are kept as unknown fields. Empty bytes give a message whose fields all read their unset values.
 * The top-level fields named in `omit` are skipped unread and read their unset values, for a caller
 * that does not need a long list of the reply.
 */
export function decodePb<Desc extends DescMessage>(schema: Desc, bytes: Uint8Array, omit: readonly (keyof MessageShape<Desc> & string)[] = []): MessageShape<Desc> {
  const omitted = new Set(schema.fields.filter((field) => omit.includes(field.localName as keyof MessageShape<Desc> & string)).map((field) => field.number));
  try {
    // the decoder builds a message of `schema`
    return MessageDecoder.decode(schema, bytes, omitted) as MessageShape<Desc>;
  } catch (error) {
    if (error instanceof PbDecodeError) throw error;
    throw new PbDecodeError(schema.typeName, error instanceof Error ? error.message : String(error), { cause: error });
  }
}
