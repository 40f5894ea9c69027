import { createContext } from "react";
import type { PuzzleShareProvider } from "./puzzle_share_provider";

/** The share platforms of the sheet or page above. */
export const PuzzleShareContext = createContext<PuzzleShareProvider | null>(null);
