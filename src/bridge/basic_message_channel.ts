import { BinaryMessenger } from "./binary_messenger";
import type { MessageHandler } from "./binary_messenger";
import type { BridgeValue } from "./bridge_value";
import { UnexpectedValueError } from "./unexpected_value_error";

export type TextMessageHandler = (message: string | null) => string | null | Promise<string | null>;

/** A channel of text messages with text replies (null allowed both ways). */
export class BasicMessageChannel {
  constructor(
    readonly name: string,
    private readonly messenger?: BinaryMessenger,
  ) {}

  /**
   * Rejects with `MissingPluginException` when the other side has no handler, `PlatformException`
   * on its error, `UnexpectedValueError` when it answers with something other than a text or null.
   */
  async send(message: string | null): Promise<string | null> {
    return textOf(await this.binaryMessenger().sendMessage(this.name, message), `reply on ${this.name}`);
  }

  /** A message that is neither a text nor null is answered with an error reply; the handler never sees it. */
  setMessageHandler(handler: TextMessageHandler | null): void {
    const wrapped: MessageHandler | null =
      handler === null ? null : (value) => handler(textOf(value, `message on ${this.name}`));
    this.binaryMessenger().setMessageHandler(this.name, wrapped);
  }

  private binaryMessenger(): BinaryMessenger {
    return this.messenger ?? BinaryMessenger.default;
  }
}

function textOf(value: BridgeValue, what: string): string | null {
  if (value !== null && typeof value !== "string") throw new UnexpectedValueError(`${what} is not a text`);
  return value;
}
