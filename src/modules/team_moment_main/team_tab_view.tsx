import { useEffect, useState } from "react";
import type { ComponentType, ReactNode } from "react";
import type { TeamTabViewProps } from "../../common/team_tab_views";
import { isLazyPage } from "../../route/lazy_page";

interface TeamTabViewArgs {
  readonly View: ComponentType<TeamTabViewProps>;
  readonly viewProps: TeamTabViewProps;
}

/**
 * A tab's view, mounted once its code has loaded. A view that suspended instead would hold its tab's
 * first content back until React's reveal delay ran out. A failed load mounts the view all the same:
 * it loads again and its error reaches the page's boundary, as a suspended view's would.
 */
export function TeamTabView({ View, viewProps }: TeamTabViewArgs): ReactNode {
  const [failed, setFailed] = useState<ComponentType<TeamTabViewProps> | undefined>(undefined);
  const [, setLoaded] = useState<ComponentType<TeamTabViewProps> | undefined>(undefined);
  const isReady = !isLazyPage(View) || View.isLoaded() || failed === View;
  useEffect(() => {
    if (isReady || !isLazyPage(View)) return undefined;
    let isOn = true;
    View.preload().then(
      () => {
        if (isOn) setLoaded(() => View);
      },
      () => {
        if (isOn) setFailed(() => View);
      },
    );
    return () => {
      isOn = false;
    };
  }, [View, isReady]);
  return isReady ? <View {...viewProps} /> : null;
}
