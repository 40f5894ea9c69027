/** A view's lookup of a team page model from outside a team page. */
export class OutsideTeamPageError extends Error {
  override readonly name = "OutsideTeamPageError";
}
