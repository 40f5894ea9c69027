import { createContext } from "react";
import type { ExtendedImageGesturePageViewState } from "./extended_image_gesture_page_view_state";

/** The nearest enclosing gesture page view; null outside any. */
export const GesturePageViewContext = createContext<ExtendedImageGesturePageViewState | null>(null);
