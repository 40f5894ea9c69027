import { use, useSyncExternalStore } from "react";
import type { CSSProperties, ReactNode } from "react";
import { CurrentDevice } from "../platform/device/current_device";
import { ModalRouteContext } from "../toolkit/navigator/modal_route_context";
import { NavigatorContext } from "../toolkit/navigator/navigator_context";
import { useNavigatorSubscription } from "../toolkit/navigator/use_navigator_subscription";
import { ColorUtil } from "../utils/color_util";
import { PickerThemeContext } from "./picker_theme";
import { useSystemBarStyle } from "./use_system_bar_style";
import styles from "./fixed_app_bar.module.css";

/** The bar's height below the top inset, in logical px. */
export const FIXED_APP_BAR_HEIGHT = 56;
const DEFAULT_ELEVATION = 4;
/** 0.9 opacity, as an alpha byte. */
const BLURRED_OPACITY = 0.9;

export interface FixedAppBarProps {
  readonly title?: ReactNode;
  /** The back button; shown only while the page's route can be popped. */
  readonly leading?: ReactNode;
  readonly centerTitle: boolean;
  /** 0xAARRGGBB; absent: the theme's top-bar colour, else its primary colour. */
  readonly backgroundColor?: number | null;
  /** The blur sigma of what lies behind the bar, in logical px; 0 for an opaque bar without blur. */
  readonly blurRadius?: number;
}

/** Whether the page this view is in can go back: it is on a navigator's stack above another route. */
function useCanPop(): boolean {
  const route = use(ModalRouteContext);
  const subscribe = useNavigatorSubscription(use(NavigatorContext));
  return useSyncExternalStore(subscribe, () => route !== null && route.isActive && !route.isFirst);
}

/** The top bar of the picker screens, 56 high under the status bar, over which its content is padded. */
export function FixedAppBar({ title, leading, centerTitle, backgroundColor, blurRadius = 0 }: FixedAppBarProps): ReactNode {
  const theme = use(PickerThemeContext);
  const canPop = useCanPop();
  useSystemBarStyle(theme.appBarBrightness === "dark" ? "light" : "dark");
  const topInset = CurrentDevice.info?.safeAreaInsets.top ?? 0;
  const color = backgroundColor ?? theme.appBarColor ?? theme.primaryColor;
  const isBlurred = blurRadius > 0;
  const shownColor = isBlurred ? ColorUtil.withOpacity(color, BLURRED_OPACITY) : color;
  const elevation = theme.appBarElevation ?? DEFAULT_ELEVATION;
  const hasSurface = shownColor >>> 24 > 0;
  const style: CSSProperties = {
    height: FIXED_APP_BAR_HEIGHT + topInset,
    paddingTop: topInset,
    background: hasSurface ? ColorUtil.toCss(shownColor) : "transparent",
    boxShadow: hasSurface && elevation > 0 ? `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.24)` : undefined,
    backdropFilter: isBlurred ? `blur(${blurRadius}px)` : undefined,
  };
  const hasLeading = canPop && leading !== undefined;
  return (
    <header className={styles.bar} style={style}>
      <div className={styles.content}>
        {hasLeading && <div className={styles.leading}>{leading}</div>}
        <div
          className={centerTitle ? `${styles.titleSlot} ${styles.centered}` : styles.titleSlot}
          style={{ left: hasLeading ? 48 : 0 }}
        >
          <h1 className={styles.title} style={{ color: ColorUtil.toCss(theme.titleColor) }}>
            {title}
          </h1>
        </div>
      </div>
    </header>
  );
}
