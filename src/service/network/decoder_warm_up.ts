import { ScalarType } from "@bufbuild/protobuf";
import type { DescField, DescMessage } from "@bufbuild/protobuf";
import { BinaryWriter, WireType } from "@bufbuild/protobuf/wire";
import { MessageDecoder } from "./message_decoder";
import { MessagePlan } from "./message_plan";

// How deep nested messages are filled, and how often the top level's lists of messages repeat.
const DEPTH = 2;
const COPIES = 200;
// Values of the sizes that replies hold: texts of a few words, ids and times past 32 bits.
const SAMPLE_INT = 1_700_000_000;
const SAMPLE_LONG = 9_007_199_254_740_993n;

/**
 * Decodes made-up bytes of a message type once: the decoder's code is compiled and its plans for the
 * type and the types it nests are built, so that the first real reply of the type does not pay for it.
 */
export class DecoderWarmUp {
  static warm(desc: DescMessage): void {
    MessageDecoder.decode(desc, sampleBytes(desc, DEPTH, COPIES));
  }
}

function sampleBytes(desc: DescMessage, depth: number, copies: number): Uint8Array {
  const writer = new BinaryWriter();
  for (const field of desc.fields) writeSample(writer, field, depth, copies);
  return writer.finish();
}

function writeSample(writer: BinaryWriter, field: DescField, depth: number, copies: number): void {
  switch (field.fieldKind) {
    case "scalar":
      writeScalar(writer.tag(field.number, MessagePlan.scalarWireType(field.scalar)), field.scalar);
      return;
    case "enum":
      writer.tag(field.number, WireType.Varint).int32(field.enum.values[0]?.number ?? 0);
      return;
    case "message":
      if (depth > 0) writer.tag(field.number, WireType.LengthDelimited).bytes(sampleBytes(field.message, depth - 1, 1));
      return;
    case "list":
      if (field.listKind === "message") {
        if (depth === 0) return;
        const item = sampleBytes(field.message, depth - 1, 1);
        for (let copy = 0; copy < copies; copy += 1) writer.tag(field.number, WireType.LengthDelimited).bytes(item);
      } else if (field.listKind === "enum") {
        writer.tag(field.number, WireType.Varint).int32(field.enum.values[0]?.number ?? 0);
      } else {
        writeScalar(writer.tag(field.number, MessagePlan.scalarWireType(field.scalar)), field.scalar);
      }
      return;
    case "map":
      return;
  }
}

function writeScalar(writer: BinaryWriter, type: ScalarType): void {
  switch (type) {
    case ScalarType.STRING:
      writer.string("Sample text, é 12");
      return;
    case ScalarType.BYTES:
      writer.bytes(new Uint8Array([1]));
      return;
    case ScalarType.BOOL:
      writer.bool(true);
      return;
    case ScalarType.DOUBLE:
      writer.double(1);
      return;
    case ScalarType.FLOAT:
      writer.float(1);
      return;
    case ScalarType.INT32:
      writer.int32(SAMPLE_INT);
      return;
    case ScalarType.UINT32:
      writer.uint32(SAMPLE_INT);
      return;
    case ScalarType.SINT32:
      writer.sint32(SAMPLE_INT);
      return;
    case ScalarType.FIXED32:
      writer.fixed32(SAMPLE_INT);
      return;
    case ScalarType.SFIXED32:
      writer.sfixed32(SAMPLE_INT);
      return;
    case ScalarType.INT64:
      writer.int64(SAMPLE_LONG);
      return;
    case ScalarType.UINT64:
      writer.uint64(SAMPLE_LONG);
      return;
    case ScalarType.SINT64:
      writer.sint64(SAMPLE_LONG);
      return;
    case ScalarType.FIXED64:
      writer.fixed64(SAMPLE_LONG);
      return;
    case ScalarType.SFIXED64:
      writer.sfixed64(SAMPLE_LONG);
      return;
  }
}
