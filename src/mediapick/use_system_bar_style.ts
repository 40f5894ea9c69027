import { useEffect } from "react";
import { SystemScreen } from "../platform/screen/system_screen";
import type { SystemBarStyle } from "../platform/screen/system_screen";
import { unreported } from "../toolkit/unreported";

/** The style of the module's own white pages, which take over again once the bar is gone. */
const PAGE_STYLE: SystemBarStyle = "dark";

function applyStyle(style: SystemBarStyle): void {
  unreported(SystemScreen.instance.setSystemBarStyle(style), `setSystemBarStyle ${style}`);
}

/** Gives the status bar `style` while the calling view is shown. */
export function useSystemBarStyle(style: SystemBarStyle): void {
  useEffect(() => {
    applyStyle(style);
    return () => {
      applyStyle(PAGE_STYLE);
    };
  }, [style]);
}
