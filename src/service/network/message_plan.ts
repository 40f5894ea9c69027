import { create, ScalarType } from "@bufbuild/protobuf";
import type { DescField, DescMessage, Message } from "@bufbuild/protobuf";
import { WireType } from "@bufbuild/protobuf/wire";

/** An own property of an empty message, with a maker of its fresh value (lists and maps are not shared). */
interface OwnField {
  readonly name: string;
  readonly zero: () => unknown;
}

/** How one field of a message type is read. */
export class FieldPlan {
  /** The wire type of one value; a list of numbers may also arrive packed, length-delimited. */
  readonly wireType: WireType;
  readonly packable: boolean;
  /** The wire type of a map entry's value. */
  readonly valueWireType: WireType | undefined;
  readonly name: string;
  private childPlan: MessagePlan | undefined;

  constructor(
    readonly parent: MessagePlan,
    readonly field: DescField,
  ) {
    this.name = field.localName;
    this.wireType = valueWireType(field);
    this.packable = field.fieldKind === "list" && field.listKind !== "message" && field.scalar !== ScalarType.STRING && field.scalar !== ScalarType.BYTES;
    this.valueWireType = field.fieldKind === "map" ? mapValueWireType(field) : undefined;
  }

  /** The plan of the nested message type; looked up on first use, since types can nest themselves. */
  child(): MessagePlan {
    if (this.childPlan === undefined) {
      const field = this.field;
      const desc = field.fieldKind === "message" || field.fieldKind === "list" || field.fieldKind === "map" ? field.message : undefined;
      if (desc === undefined) throw new TypeError(`${this.parent.desc.typeName}.${field.name} holds no message`);
      this.childPlan = MessagePlan.of(desc);
    }
    return this.childPlan;
  }
}

/**
 * What the decoder needs of one message type, built once: the fields by number, and a maker of empty
 * messages that builds the same objects as the runtime's `create` (it shares the runtime's prototype
 * of unset values) without walking the type's members each time.
 */
export class MessagePlan {
  private static readonly plans = new WeakMap<DescMessage, MessagePlan>();

  /** Indexed by field number. */
  readonly fields: (FieldPlan | undefined)[] = [];
  private readonly prototype: object | null;
  private readonly ownFields: OwnField[] = [];

  private constructor(readonly desc: DescMessage) {
    for (const field of desc.fields) this.fields[field.number] = new FieldPlan(this, field);
    const template: Record<string, unknown> = create(desc);
    this.prototype = Object.getPrototypeOf(template) as object | null;
    for (const [name, value] of Object.entries(template)) {
      if (name === "$typeName") continue;
      if (Array.isArray(value)) this.ownFields.push({ name, zero: () => [] });
      else if (typeof value === "object" && value !== null) this.ownFields.push({ name, zero: () => ({}) });
      else this.ownFields.push({ name, zero: () => value });
    }
  }

  static of(desc: DescMessage): MessagePlan {
    let plan = MessagePlan.plans.get(desc);
    if (plan === undefined) {
      plan = new MessagePlan(desc);
      MessagePlan.plans.set(desc, plan);
    }
    return plan;
  }

  /** An empty message of the type, as `create(desc)` makes it. */
  create(): Message {
    const message = Object.create(this.prototype) as Record<string, unknown>;
    message.$typeName = this.desc.typeName;
    for (const own of this.ownFields) {
      message[own.name] = own.zero();
    }
    // built like the runtime's zero message of this type
    return message as unknown as Message;
  }

  static scalarWireType(type: ScalarType): WireType {
    switch (type) {
      case ScalarType.DOUBLE:
      case ScalarType.FIXED64:
      case ScalarType.SFIXED64:
        return WireType.Bit64;
      case ScalarType.FLOAT:
      case ScalarType.FIXED32:
      case ScalarType.SFIXED32:
        return WireType.Bit32;
      case ScalarType.STRING:
      case ScalarType.BYTES:
        return WireType.LengthDelimited;
      case ScalarType.INT32:
      case ScalarType.INT64:
      case ScalarType.UINT32:
      case ScalarType.UINT64:
      case ScalarType.SINT32:
      case ScalarType.SINT64:
      case ScalarType.BOOL:
        return WireType.Varint;
    }
  }
}

// Messages travel length-delimited: the protocol has no groups.
function valueWireType(field: DescField): WireType {
  switch (field.fieldKind) {
    case "scalar":
      return MessagePlan.scalarWireType(field.scalar);
    case "enum":
      return WireType.Varint;
    case "message":
    case "map":
      return WireType.LengthDelimited;
    case "list":
      if (field.listKind === "message") return WireType.LengthDelimited;
      return field.listKind === "enum" ? WireType.Varint : MessagePlan.scalarWireType(field.scalar);
  }
}

function mapValueWireType(field: DescField & { fieldKind: "map" }): WireType {
  switch (field.mapKind) {
    case "scalar":
      return MessagePlan.scalarWireType(field.scalar);
    case "enum":
      return WireType.Varint;
    case "message":
      return WireType.LengthDelimited;
  }
}
