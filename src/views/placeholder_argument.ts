import { isMessage } from "@bufbuild/protobuf";

/** An object argument shows in its own text form; a protocol message by its type name. */
export interface DescribedArgument {
  toString(): string;
}

/** An argument of an entry page as its placeholder lists it; undefined is an argument not given. */
export type PlaceholderArgument = string | number | bigint | boolean | undefined | DescribedArgument;

/** The text of one argument: texts quoted so that "" shows, ids in decimal, none for an absent one. */
export function placeholderArgumentText(value: PlaceholderArgument): string {
  switch (typeof value) {
    case "string":
      return JSON.stringify(value);
    case "undefined":
      return "none";
    case "number":
    case "bigint":
    case "boolean":
      return String(value);
    default:
      return isMessage(value) ? value.$typeName : value.toString();
  }
}
