import { createContext } from "react";
import type { Route } from "./route";

/** The route a component's page is in. */
export const ModalRouteContext = createContext<Route | null>(null);
