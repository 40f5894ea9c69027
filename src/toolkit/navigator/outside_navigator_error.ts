/** A navigator hook was used by a component that no navigator (or none of its routes) contains. */
export class OutsideNavigatorError extends Error {
  override readonly name = "OutsideNavigatorError";
}
