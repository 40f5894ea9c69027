/**
 * A dev service address as the module's frame sees it: the viewer and the video page play and match
 * only absolute ones. An empty address stays empty.
 */
export function absoluteUrl(path: string): string {
  return path === "" ? "" : new URL(path, window.location.href).href;
}
