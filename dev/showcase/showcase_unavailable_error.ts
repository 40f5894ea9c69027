/** The frame cannot open a demo: it runs no module, or the module never built its navigator. */
export class ShowcaseUnavailableError extends Error {
  override readonly name = "ShowcaseUnavailableError";
}
