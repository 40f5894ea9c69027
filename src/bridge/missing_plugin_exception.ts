/** The other side has no handler for the method (or, with no method, for messages) on the channel. */
export class MissingPluginException extends Error {
  override readonly name = "MissingPluginException";

  constructor(
    readonly channel: string,
    readonly method?: string,
  ) {
    super(
      method === undefined
        ? `No message handler on channel ${channel}`
        : `No implementation found for method ${method} on channel ${channel}`,
    );
  }
}
