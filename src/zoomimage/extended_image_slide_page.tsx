import { useEffect, useImperativeHandle, useRef, useState } from "react";
import type { ReactNode, Ref } from "react";
import { useNavigator } from "../toolkit/navigator/use_navigator";
import { useListenable } from "../toolkit/use_listenable";
import { ColorUtil } from "../utils/color_util";
import { ExtendedImageSlidePageState } from "./extended_image_slide_page_state";
import type { SlideEndHandler } from "./extended_image_slide_page_state";
import { animationFrameClock } from "./frame_clock";
import { Size } from "./size";
import type { SlideAxis } from "./slide_axis";
import { SlidePageContext } from "./slide_page_context";
import { defaultSlidePageBackgroundHandler } from "./slide_page_handlers";
import type { SlideType } from "./slide_type";
import styles from "./extended_image_slide_page.module.css";

/** The dialog background of the viewer's theme. */
const DIALOG_BACKGROUND = 0xff000000;

export interface ExtendedImageSlidePageProps {
  readonly child: ReactNode;
  readonly slideEndHandler?: SlideEndHandler | null;
  /** Only `both` exists. */
  readonly slideAxis?: SlideAxis;
  /** Length of the spring-back in milliseconds. */
  readonly backAnimationDuration?: number;
  /** Only `onlyImage` exists. */
  readonly slideType?: SlideType;
  /** The dialog background colour (0xAARRGGBB) the page fades from; black by default. */
  readonly dialogBackgroundColor?: number;
  /** Reaches the page's state, to `popPage` before closing it. */
  readonly ref?: Ref<ExtendedImageSlidePageState>;
}

/**
 * A full-screen page closed by sliding its content away: the background fades as the content moves,
 * and a release either pops the page's route or springs the content back.
 */
export function ExtendedImageSlidePage(props: ExtendedImageSlidePageProps): ReactNode {
  const { child, slideEndHandler = null, backAnimationDuration = 500, dialogBackgroundColor = DIALOG_BACKGROUND, ref } = props;
  const navigator = useNavigator();
  const [state] = useState(
    () =>
      new ExtendedImageSlidePageState({
        frameClock: animationFrameClock,
        backAnimationDurationMs: backAnimationDuration,
        slideEndHandler,
        popRoute: () => {
          navigator.pop();
        },
      }),
  );
  useListenable(state);
  useImperativeHandle(ref, () => state, [state]);
  const element = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const page = element.current;
    if (!page) return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) state.pageSize = new Size(entry.contentRect.width, entry.contentRect.height);
    });
    observer.observe(page);
    return () => {
      observer.disconnect();
      state.dispose();
    };
  }, [state]);

  const { pageSize } = state;
  // a page not laid out yet has no diagonal to fade over
  const isLaidOut = pageSize.width > 0 || pageSize.height > 0;
  const color = isLaidOut ? defaultSlidePageBackgroundHandler(dialogBackgroundColor, state.offset, pageSize) : dialogBackgroundColor;
  const background = state.isPopping ? "transparent" : ColorUtil.toCss(color);
  return (
    <SlidePageContext value={state}>
      <div ref={element} className={styles.page} style={{ backgroundColor: background }}>
        {child}
      </div>
    </SlidePageContext>
  );
}
