import { ScalarType } from "@bufbuild/protobuf";
import type { DescEnum, DescMessage, Message, UnknownField } from "@bufbuild/protobuf";
import { scalarZeroValue } from "@bufbuild/protobuf/reflect";
import type { ScalarValue } from "@bufbuild/protobuf/reflect";
import { BinaryReader, BinaryWriter, WireType } from "@bufbuild/protobuf/wire";
import { PbDecodeError } from "./pb_decode_error";
import { MessagePlan } from "./message_plan";
import type { FieldPlan } from "./message_plan";

// the runtime's messages are plain objects keyed by the fields' local names
type Fields = Record<string, unknown>;

const RECURSION_LIMIT = 100;
const NONE: ReadonlySet<number> = new Set();

/**
 * Decodes protocol messages into the runtime's message objects in one pass, stricter than the runtime:
 * a known field with the wrong wire type, or a value that runs past the end of its message, is an
 * error, and a closed-enum value that its enumeration does not list is kept as an unknown field
 * (the runtime drops it when the message also holds another unknown field). Writing fields directly
 * instead of through the runtime's reflection makes large replies about twice as fast to decode.
 * Like the runtime for proto2, it does not check that texts are valid UTF-8.
 */
export class MessageDecoder {
  private readonly reader: BinaryReader;
  private readonly omitted: ReadonlySet<number>;

  private constructor(bytes: Uint8Array, omitted: ReadonlySet<number>) {
    this.reader = new BinaryReader(bytes);
    this.omitted = omitted;
  }

  /**
   * Throws `PbDecodeError` for schema mismatches, and the reader's errors for truncated bytes. The
   * top-level fields numbered in `omitted` are skipped unread, their values left unset.
   */
  static decode(schema: DescMessage, bytes: Uint8Array, omitted: ReadonlySet<number> = NONE): Message {
    const plan = MessagePlan.of(schema);
    const message = plan.create();
    new MessageDecoder(bytes, omitted).readInto(message, plan, bytes.byteLength, 0);
    return message;
  }

  private readInto(message: Message, plan: MessagePlan, end: number, depth: number): void {
    if (depth > RECURSION_LIMIT) throw new PbDecodeError(plan.desc.typeName, "messages nest too deeply");
    const reader = this.reader;
    const fields = message as unknown as Fields;
    while (reader.pos < end) {
      const [no, wireType] = reader.tag();
      const field = plan.fields[no];
      if (depth === 0 && this.omitted.has(no)) {
        reader.skip(wireType, no);
      } else if (field === undefined) {
        addUnknown(message, { no, wireType, data: reader.skip(wireType, no) });
      } else if (wireType === field.wireType) {
        this.readValue(message, fields, field, end, depth);
      } else if (wireType === WireType.LengthDelimited && field.packable) {
        const runEnd = this.lengthEnd(end, plan, field);
        while (reader.pos < runEnd) this.readValue(message, fields, field, runEnd, depth);
        if (reader.pos !== runEnd) throw fieldError(plan, field, "packed run is cut");
      } else {
        throw fieldError(plan, field, `wire type ${wireType} is not accepted`);
      }
    }
    if (reader.pos !== end) throw new PbDecodeError(plan.desc.typeName, "a field runs past the end of its message");
  }

  // One value of the field; a list field gets one element.
  private readValue(message: Message, fields: Fields, plan: FieldPlan, end: number, depth: number): void {
    const { field, name } = plan;
    switch (field.fieldKind) {
      case "scalar":
        fields[name] = this.readScalar(field.scalar, field.longAsString);
        return;
      case "enum": {
        const value = this.readEnum(message, field.number, field.enum);
        if (value !== undefined) fields[name] = value;
        return;
      }
      case "message": {
        const existing = fields[name];
        // a nested record that arrives in parts is merged, as the wire format prescribes
        const nested = isMessage(existing) ? existing : plan.child().create();
        this.readInto(nested, plan.child(), this.lengthEnd(end, plan.parent, plan), depth + 1);
        fields[name] = nested;
        return;
      }
      case "list": {
        const list = fields[name];
        if (!Array.isArray(list)) throw fieldError(plan.parent, plan, "holds no list");
        if (field.listKind === "message") {
          const item = plan.child().create();
          this.readInto(item, plan.child(), this.lengthEnd(end, plan.parent, plan), depth + 1);
          list.push(item);
        } else if (field.listKind === "enum") {
          const value = this.readEnum(message, field.number, field.enum);
          if (value !== undefined) list.push(value);
        } else {
          list.push(this.readScalar(field.scalar, field.longAsString));
        }
        return;
      }
      case "map": {
        const map = fields[name];
        if (typeof map !== "object" || map === null) throw fieldError(plan.parent, plan, "holds no map");
        // Keys are data: without a prototype, "__proto__" and "constructor" are entries like any other.
        const entries = Object.getPrototypeOf(map) === null ? (map as Fields) : (Object.assign(Object.create(null), map) as Fields);
        fields[name] = entries;
        this.readMapEntry(entries, plan, this.lengthEnd(end, plan.parent, plan), depth);
        return;
      }
    }
  }

  private readMapEntry(map: Fields, plan: FieldPlan, end: number, depth: number): void {
    const field = plan.field;
    if (field.fieldKind !== "map") return;
    const reader = this.reader;
    let key: ScalarValue | undefined;
    let value: unknown;
    while (reader.pos < end) {
      const [no, wireType] = reader.tag();
      if (no === 1 && wireType === MessagePlan.scalarWireType(field.mapKey)) {
        key = this.readScalar(field.mapKey, false);
      } else if (no === 2 && wireType === plan.valueWireType) {
        value = this.readMapValue(plan, end, depth);
      } else {
        throw fieldError(plan.parent, plan, `map entry holds field ${no} with wire type ${wireType}`);
      }
    }
    if (reader.pos !== end) throw fieldError(plan.parent, plan, "map entry is cut");
    map[mapKeyText(key ?? scalarZeroValue(field.mapKey, false))] = value ?? mapZeroValue(plan);
  }

  private readMapValue(plan: FieldPlan, end: number, depth: number): unknown {
    const field = plan.field;
    if (field.fieldKind !== "map") return undefined;
    switch (field.mapKind) {
      case "message": {
        const nested = plan.child().create();
        this.readInto(nested, plan.child(), this.lengthEnd(end, plan.parent, plan), depth + 1);
        return nested;
      }
      case "enum":
        return this.reader.int32();
      case "scalar":
        return this.readScalar(field.scalar, false);
    }
  }

  /** The value, or undefined when a closed enumeration does not list it: then it is kept as unknown. */
  private readEnum(message: Message, no: number, type: DescEnum): number | undefined {
    const value = this.reader.int32();
    if (type.open || type.value[value] !== undefined) return value;
    addUnknown(message, { no, wireType: WireType.Varint, data: new BinaryWriter().int32(value).finish() });
    return undefined;
  }

  private readScalar(type: ScalarType, longAsString: boolean): ScalarValue {
    const reader = this.reader;
    switch (type) {
      case ScalarType.STRING:
        return reader.string();
      case ScalarType.BOOL:
        return reader.bool();
      case ScalarType.DOUBLE:
        return reader.double();
      case ScalarType.FLOAT:
        return reader.float();
      case ScalarType.INT32:
        return reader.int32();
      case ScalarType.UINT32:
        return reader.uint32();
      case ScalarType.SINT32:
        return reader.sint32();
      case ScalarType.FIXED32:
        return reader.fixed32();
      case ScalarType.SFIXED32:
        return reader.sfixed32();
      case ScalarType.BYTES:
        return reader.bytes();
      case ScalarType.INT64:
        return long(reader.int64(), longAsString);
      case ScalarType.UINT64:
        return long(reader.uint64(), longAsString);
      case ScalarType.SINT64:
        return long(reader.sint64(), longAsString);
      case ScalarType.FIXED64:
        return long(reader.fixed64(), longAsString);
      case ScalarType.SFIXED64:
        return long(reader.sfixed64(), longAsString);
    }
  }

  private lengthEnd(end: number, parent: MessagePlan, field: FieldPlan): number {
    const fieldEnd = this.reader.uint32() + this.reader.pos;
    if (fieldEnd > end) throw fieldError(parent, field, "length runs past the end of its message");
    return fieldEnd;
  }
}

function long(value: bigint | string, longAsString: boolean): bigint | string {
  return longAsString ? String(value) : value;
}

// map keys are object keys in the runtime's messages: 64-bit and boolean keys as their text
function mapKeyText(key: ScalarValue): string | number {
  return typeof key === "string" || typeof key === "number" ? key : String(key);
}

function mapZeroValue(plan: FieldPlan): unknown {
  const field = plan.field;
  if (field.fieldKind !== "map") return undefined;
  switch (field.mapKind) {
    case "message":
      return plan.child().create();
    case "enum":
      return field.enum.values[0]?.number ?? 0;
    case "scalar":
      return scalarZeroValue(field.scalar, false);
  }
}

function isMessage(value: unknown): value is Message {
  return typeof value === "object" && value !== null && "$typeName" in value;
}

function addUnknown(message: Message, field: UnknownField): void {
  (message.$unknown ??= []).push(field);
}

function fieldError(parent: MessagePlan, plan: FieldPlan, detail: string): PbDecodeError {
  return new PbDecodeError(parent.desc.typeName, `field ${plan.field.name} (${plan.field.number}): ${detail}`);
}

