import { vi } from "vitest";

/**
 * Gives every element a client box of `width` × `height`: happy-dom lays nothing out, and a virtualized
 * list mounts no row in a viewport of nothing. Undone by `vi.restoreAllMocks()`.
 */
export function stubClientSize(width = 360, height = 640): void {
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(height);
}
