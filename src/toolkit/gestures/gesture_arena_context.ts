import { createContext } from "react";
import type { GestureArenaHost } from "./gesture_arena_host";

/** The arena of the outermost gesture region around a view; null outside any. */
export const GestureArenaContext = createContext<GestureArenaHost | null>(null);
