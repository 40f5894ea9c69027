/** The platform could not open a "tel:" link. */
export class CallLaunchError extends Error {
  override readonly name = "CallLaunchError";
}
