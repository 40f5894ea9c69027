/** A channel was used before start-up set the module's default messenger. */
export class MessengerNotSetError extends Error {
  override readonly name = "MessengerNotSetError";

  constructor() {
    super("No default BinaryMessenger; call BinaryMessenger.setDefault at start-up");
  }
}
