import { create, toBinary, toJson } from "@bufbuild/protobuf";
import type { DescField, DescMessage, JsonValue, Message, MessageInitShape, MessageShape } from "@bufbuild/protobuf";
import { reflect } from "@bufbuild/protobuf/reflect";
import { decodePb } from "../../src/service/network/pb_decode";
import { protocolRegistry } from "../../src/service/network/protocol_registry";
import { findOperation } from "./operation_table";
import type { OperationAt, OperationPath } from "./operation_table";
import { UnknownMessageTypeError } from "./unknown_message_type_error";

/** Decodes a request body as the request of `path`, as strictly as the module decodes its replies. */
export function decodeRequest<P extends OperationPath>(path: P, bytes: Uint8Array): MessageShape<OperationAt<P>["request"]>;
export function decodeRequest(path: string, bytes: Uint8Array): Message;
export function decodeRequest(path: string, bytes: Uint8Array): Message {
  return decodePb(findOperation(path).request, bytes);
}

/** Encodes the reply of `path` from its fields. */
export function encodeReply<P extends OperationPath>(path: P, init: MessageInitShape<OperationAt<P>["reply"]>): Uint8Array;
export function encodeReply(path: string, init: MessageInitShape<DescMessage>): Uint8Array;
export function encodeReply(path: string, init: MessageInitShape<DescMessage>): Uint8Array {
  const { reply } = findOperation(path);
  return toBinary(reply, create(reply, init));
}

/**
 * Encodes a failed reply of `path`: `code` and `text` go into `iRet` and `sMsg`, or `code` and `msg`,
 * by the reply's family, wherever the reply holds those fields.
 */
export function failureReply(path: string, code: number, text: string): Uint8Array {
  const { reply, family } = findOperation(path);
  const [codeField, textField] = family === "iRet" ? ["iRet", "sMsg"] : ["code", "msg"];
  const message = reflect(reply);
  message.set(fieldOf(reply, codeField), code);
  message.set(fieldOf(reply, textField), text);
  return toBinary(reply, message.message);
}

/** The JSON of a protocol message for `/__dev/requests`: set fields only, int64 as decimal text, bytes as base64. */
export function toDevJson(message: Message): JsonValue {
  const schema = protocolRegistry.getMessage(message.$typeName);
  if (schema === undefined) throw new UnknownMessageTypeError(message.$typeName);
  return toJson(schema, message);
}

function fieldOf(schema: DescMessage, name: string): DescField {
  const field = schema.field[name];
  if (field === undefined) throw new TypeError(`${schema.typeName} has no field ${name}`);
  return field;
}
