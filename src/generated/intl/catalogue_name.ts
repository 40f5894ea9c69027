/** The names of the module's catalogues, in the registry's order. */
export const CATALOGUE_NAMES = ["en", "hi", "id", "ms", "th_TH", "vi", "zh"] as const;

export type CatalogueName = (typeof CATALOGUE_NAMES)[number];

export function isCatalogueName(name: string): name is CatalogueName {
  return CATALOGUE_NAMES.some((catalogue) => catalogue === name);
}
