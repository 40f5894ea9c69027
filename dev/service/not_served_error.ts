/** A request of a known operation that the dev service does not answer yet: a 501. */
export class NotServedError extends Error {
  override readonly name = "NotServedError";

  constructor(readonly path: string, detail = "") {
    super(`the dev service does not serve ${path}${detail === "" ? "" : ` ${detail}`} yet`);
  }
}
