import { createContext } from "react";
import type { S } from "./s";

/** The localization scope: the accessor the root loaded for its locale; null above the root. */
export const SContext = createContext<S | null>(null);
