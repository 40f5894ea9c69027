/** The host called into the module with an argument the method does not take; it gets an error reply. */
export class HostCallArgumentError extends Error {
  override readonly name = "HostCallArgumentError";
}
