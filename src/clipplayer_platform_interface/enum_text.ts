/** The log text of an enumeration value: the enumeration's name, a point and the value's name. */
export function enumText(enumName: string, value: string): string {
  return `${enumName}.${value}`;
}
