/** The dev host was used before a module connected to it. */
export class HostNotConnectedError extends Error {
  override readonly name = "HostNotConnectedError";
}
