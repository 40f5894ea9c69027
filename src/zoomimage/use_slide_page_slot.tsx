import { use, useMemo } from "react";
import type { ExtendedImageSlidePageSlot } from "./extended_image";
import { ExtendedImageSlidePageHandler } from "./extended_image_slide_page_handler";
import { SlidePageContext } from "./slide_page_context";

/** The enclosing slide page as an image view's slot: a placeholder in it can be slid away. Null outside one. */
export function useSlidePageSlot(): ExtendedImageSlidePageSlot | null {
  const page = use(SlidePageContext);
  return useMemo(
    () =>
      page === null
        ? null
        : {
            wrapPlaceholder: (content, slidingHeroBuilder) => (
              <ExtendedImageSlidePageHandler child={content} slidePageState={page} slidingHeroBuilder={slidingHeroBuilder} />
            ),
          },
    [page],
  );
}
