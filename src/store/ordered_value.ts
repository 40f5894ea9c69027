/** A value of a closed, ordered set; callers rely on `index`, and the text form is "<Type>.<name>". */
export abstract class OrderedValue {
  protected constructor(
    private readonly typeName: string,
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}
