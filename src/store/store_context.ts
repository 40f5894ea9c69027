import { createContext } from "react";
import type { ModelRegistry } from "./model_registry";

/** The store's models for the page tree below `Store.init`; null outside it. */
export const StoreContext = createContext<ModelRegistry | null>(null);
