import { createContext } from "react";
import type { NavigatorState } from "./navigator_state";

/** The nearest navigator of a component. */
export const NavigatorContext = createContext<NavigatorState | null>(null);
