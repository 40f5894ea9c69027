/** The module called a dev host method with an argument it does not take; the module gets an error reply. */
export class DevHostArgumentError extends Error {
  override readonly name = "DevHostArgumentError";
}
