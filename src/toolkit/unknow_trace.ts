/** A stack trace without frames, handed on where an error arrives with no trace of its own. */
export class UnknowTrace {
  toString(): string {
    return "";
  }
}
