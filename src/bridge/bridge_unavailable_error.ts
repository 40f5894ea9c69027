/** The page runs without a host: `window.veltoHost` is missing. */
export class BridgeUnavailableError extends Error {
  override readonly name = "BridgeUnavailableError";

  constructor() {
    super("window.veltoHost is not available; the module is not running inside its host");
  }
}
