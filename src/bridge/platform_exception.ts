import type { BridgeValue } from "./bridge_value";

/** An error answer of the other side: its code, message and details as sent. */
export class PlatformException extends Error {
  override readonly name = "PlatformException";

  constructor(
    readonly code: string,
    message: string,
    readonly details: BridgeValue = null,
  ) {
    super(message);
  }

  // Log lines print errors as text; the code is what tells host failures apart.
  override toString(): string {
    return `PlatformException(${this.code}, ${this.message})`;
  }
}
