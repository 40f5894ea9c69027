/*
 * Holds `MessageDecoder` to the protobuf runtime's own results. For every message type in the
 * protocol registry it fills a sample through reflection, encodes it with the runtime, decodes the
 * bytes both ways and compares the objects strictly. The runtime's result first has its filled
 * maps rebuilt without a prototype, the one difference allowed. Empty input and a large feed page
 * are compared as well, and a type added to the registry is covered without a change here.
 */
import { describe, expect, it } from "vitest";
import { create, fromBinary, ScalarType, toBinary } from "@bufbuild/protobuf";
import type { DescMessage, Message } from "@bufbuild/protobuf";
import { reflect } from "@bufbuild/protobuf/reflect";
import type { ReflectMessage, ScalarValue } from "@bufbuild/protobuf/reflect";
import { buildDemoMoments } from "../../../dev/service/demo_moments";
import { TeamMomentListRspSchema } from "../../protocolbuf/vlpb/moment_pb";
import { MessageDecoder } from "./message_decoder";
import { protocolRegistry } from "./protocol_registry";

// Values that exercise the encodings: ten-byte negatives, 64-bit values beyond 2^53, multi-byte text.
function sampleScalar(type: ScalarType): ScalarValue {
  switch (type) {
    case ScalarType.INT32:
      return -7;
    case ScalarType.INT64:
      // Near 2^60 a double can only hold multiples of 128 or more, so the 3 would be lost if the
      // value ever passed through a number.
      return -(2n ** 60n) + 3n;
    case ScalarType.STRING:
      return "Zoë 文";
    case ScalarType.BOOL:
      return true;
    case ScalarType.DOUBLE:
      return -1.25;
    default:
      // A schema that starts to use another scalar type stops the test here, instead of leaving
      // that type's decoding unchecked.
      throw new TypeError(`no sample for scalar type ${type}`);
  }
}

/** A message with every field set: two list elements and two map entries, nested records two deep. */
function sample(desc: DescMessage, depth = 0): ReflectMessage {
  const message = reflect(desc);
  for (const field of desc.fields) {
    switch (field.fieldKind) {
      case "scalar":
        message.set(field, sampleScalar(field.scalar));
        break;
      case "enum":
        // A listed value is needed: the decoder moves a number that a closed enumeration does not
        // list to the unknown fields.
        message.set(field, field.enum.values.at(-1)?.number);
        break;
      case "message":
        // The depth check ends the recursion for types that contain themselves. Records at depth 0
        // and 1 get their nested records; those at depth 2 keep only their other fields.
        if (depth < 2) message.set(field, sample(field.message, depth + 1));
        break;
      case "list": {
        // This is a view onto the message's own list, so elements added to it need no `set`
        // afterwards.
        const list = message.get(field);
        for (const n of [0, 1]) {
          if (field.listKind === "message") {
            if (depth < 2) list.add(sample(field.message, depth + 1));
          } else if (field.listKind === "enum") {
            // Takes the last value for n = 0 and the one before it for n = 1, so that the two
            // elements differ.
            list.add(field.enum.values.at(-n - 1)?.number);
          } else {
            list.add(sampleScalar(field.scalar));
          }
        }
        break;
      }
      case "map": {
        const map = message.get(field);
        // The second integer key is negative and beyond 2^53, so it must reach its text form as a
        // bigint to stay exact.
        for (const key of field.mapKey === ScalarType.STRING ? ["2024-05-01", "2024-05-02"] : [7n, -(2n ** 62n)]) {
          map.set(key, field.mapKind === "message" ? sample(field.message, depth + 1) : sampleScalar(field.mapKind === "scalar" ? field.scalar : ScalarType.INT32));
        }
        break;
      }
    }
  }
  return message;
}

/**
 * The runtime's message with every map that holds entries on a null prototype: the decoder stores map
 * keys there, so that a key such as "__proto__" stays an entry. Nothing else may differ.
 */
function withNullPrototypeMaps(desc: DescMessage, message: Message): Message {
  // Changes the message in place, so pass one that nothing else uses; the return value is the same
  // object.
  const fields = message as unknown as Record<string, unknown>;
  for (const field of desc.fields) {
    const value = fields[field.localName];
    // A nested record that was not sent is undefined and has nothing to convert.
    if (field.fieldKind === "message" && value !== undefined) withNullPrototypeMaps(field.message, value as Message);
    if (field.fieldKind === "list" && field.listKind === "message") for (const item of value as Message[]) withNullPrototypeMaps(field.message, item);
    if (field.fieldKind === "map") {
      const entries = value as Record<string, unknown>;
      if (field.mapKind === "message") for (const entry of Object.values(entries)) withNullPrototypeMaps(field.message, entry as Message);
      // The decoder swaps a map's prototype when its first entry arrives, so an empty map must
      // keep the one it was created with, or the strict comparison would fail.
      if (Object.keys(entries).length > 0) fields[field.localName] = Object.assign(Object.create(null), entries);
    }
  }
  return message;
}

function protocolMessages(): DescMessage[] {
  const messages: DescMessage[] = [];
  for (const type of protocolRegistry) if (type.kind === "message") messages.push(type);
  return messages;
}

describe("MessageDecoder", () => {
  // the decoder replaces the runtime's fromBinary, so on valid bytes it must build the very same objects
  it("decodes every protocol message exactly as the runtime does", () => {
    for (const desc of protocolMessages()) {
      const bytes = toBinary(desc, sample(desc).message);
      const decoded: Message = MessageDecoder.decode(desc, bytes);
      // The type name is passed as the message, since one loop covers all types and a failure
      // would not show which one broke.
      expect(decoded, desc.typeName).toStrictEqual(withNullPrototypeMaps(desc, fromBinary(desc, bytes)));
      // Encoding the decoded object again shows that the runtime's writer accepts it, including
      // its maps without a prototype.
      expect(toBinary(desc, decoded), desc.typeName).toEqual(bytes);
    }
  });

  it("decodes empty bytes as the runtime's empty message, whose fields read their unset values", () => {
    // unset fields are read through the message's prototype, so read them as a caller does
    const reads = (desc: DescMessage, message: Message): unknown[] => desc.fields.map((field): unknown => Reflect.get(message, field.localName));
    for (const desc of protocolMessages()) {
      // With no bytes the read loop never runs, so this compares the message the decoder's plan
      // creates with the runtime's.
      const decoded = MessageDecoder.decode(desc, new Uint8Array(0));
      expect(decoded, desc.typeName).toStrictEqual(create(desc));
      expect(reads(desc, decoded), desc.typeName).toEqual(reads(desc, create(desc)));
    }
  });

  // Unlike the generated samples with two elements per list, this page holds fifty moments with
  // differing contents.
  it("decodes a feed page as the runtime does", () => {
    const reply = create(TeamMomentListRspSchema, {
      iRet: 0,
      vMoments: buildDemoMoments(50, { teamId: 3n, newestPostTime: 1_717_000_000, newestGroupId: 900n, imageUrl: (n) => `/media/${n}.jpg` }),
      lNextId: -1n,
    });
    const bytes = toBinary(TeamMomentListRspSchema, reply);
    expect(MessageDecoder.decode(TeamMomentListRspSchema, bytes)).toStrictEqual(withNullPrototypeMaps(TeamMomentListRspSchema, fromBinary(TeamMomentListRspSchema, bytes)));
  });
});
