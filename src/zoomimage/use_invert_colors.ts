import { createContext, use, useSyncExternalStore } from "react";

const QUERY = "(inverted-colors: inverted)";

/** The inverted-colours setting of a subtree's media settings; null leaves it to the platform. */
export const InvertColorsContext = createContext<boolean | null>(null);

function subscribe(onChange: () => void): () => void {
  const query = window.matchMedia(QUERY);
  query.addEventListener("change", onChange);
  return () => {
    query.removeEventListener("change", onChange);
  };
}

function platformInvertsColors(): boolean {
  return window.matchMedia(QUERY).matches;
}

/**
 * Whether images are drawn with inverted colours: the subtree's setting when one is given (the host's
 * flag, a demo's switch), otherwise the platform's accessibility setting, followed as it changes.
 */
export function useInvertColors(): boolean {
  const setting = use(InvertColorsContext);
  const platform = useSyncExternalStore(subscribe, platformInvertsColors);
  return setting ?? platform;
}
