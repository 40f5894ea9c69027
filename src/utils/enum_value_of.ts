import type { DescEnum, EnumShape } from "@bufbuild/protobuf";

/**
 * The value of `schema` whose number is `n`, or undefined when the enumeration does not list `n`
 * (numbers that travel as bare integers, or kinds newer than this module).
 */
export function enumValueOf<E extends DescEnum>(schema: E, n: number): EnumShape<E> | undefined {
  const value = schema.value[n];
  // the number is one the enumeration lists, so it is a member of the generated enum type
  return value === undefined ? undefined : (value.number as EnumShape<E>);
}
