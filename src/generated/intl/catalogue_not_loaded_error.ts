/** A catalogue was asked for before its chunk arrived. */
export class CatalogueNotLoadedError extends Error {
  override readonly name = "CatalogueNotLoadedError";

  constructor(localeName: string) {
    super(`catalogue ${localeName} is not loaded`);
  }
}
