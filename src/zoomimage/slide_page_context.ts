import { createContext } from "react";
import type { ExtendedImageSlidePageState } from "./extended_image_slide_page_state";

/** The nearest enclosing slide page; null outside any. */
export const SlidePageContext = createContext<ExtendedImageSlidePageState | null>(null);
