import { useMemo } from "react";
import type { ReactNode } from "react";
import { Store } from "../store/store";
import { log } from "../toolkit/log";
import { Navigator } from "../toolkit/navigator/navigator";
import { NavigationUtil } from "../utils/navigation_util";
import { parseLocaleTag } from "./app_locale";
import { CustomNavigatorObserver } from "./custom_navigator_observer";
import { EntryPage } from "./entry_page";
import type { EntryPageProps } from "./entry_page";
import { Global } from "./global";
import { LocaleContext } from "./locale_context";
import { resolveLocale } from "./locale_resolution";
import { useDeviceLocaleTag } from "./use_device_locale_tag";

export type MyAppProps = EntryPageProps;

const OBSERVERS = [CustomNavigatorObserver.getInstance()];

/** The root of the page tree for one route message: the navigator with the route's page as its home. */
export function MyApp({ route, serial }: MyAppProps): ReactNode {
  Store.rememberBuild();
  log(`isTest:${Global.isTest}`);
  const deviceTag = useDeviceLocaleTag();
  const isOversea = Global.isOversea;
  const locale = useMemo(
    () => resolveLocale(deviceTag === null ? null : parseLocaleTag(deviceTag), isOversea),
    [deviceTag, isOversea],
  );
  const home = useMemo(() => <EntryPage route={route} serial={serial} />, [route, serial]);
  return (
    <LocaleContext value={locale}>
      <Navigator
        navigatorKey={Store.navigatorKey}
        home={home}
        routes={NavigationUtil.routes}
        onGenerateRoute={NavigationUtil.generateRoute}
        observers={OBSERVERS}
      />
    </LocaleContext>
  );
}
