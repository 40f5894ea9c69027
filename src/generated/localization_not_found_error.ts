/** Texts were asked for outside the root's localization scope. */
export class LocalizationNotFoundError extends Error {
  override readonly name = "LocalizationNotFoundError";

  constructor() {
    super("No S found above this component: texts are only available below MyApp");
  }
}
