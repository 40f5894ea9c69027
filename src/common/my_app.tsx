import { useEffect, useLayoutEffect, useMemo } from "react";
import type { ReactNode } from "react";
import { AppLocalizationDelegate } from "../generated/app_localization_delegate";
import { languageTagOf } from "../generated/intl/locale_names";
import { SContext } from "../generated/s_context";
import { useLoadedDeviceLocaleTag } from "../generated/use_loaded_device_locale_tag";
import { Store } from "../store/store";
import { log } from "../toolkit/log";
import { Navigator } from "../toolkit/navigator/navigator";
import type { NavigatorState } from "../toolkit/navigator/navigator_state";
import type { Route } from "../toolkit/navigator/route";
import { RootNavigation } from "../route/root_navigation";
import { parseLocaleTag } from "./app_locale";
import { CustomNavigatorObserver } from "./custom_navigator_observer";
import { EntryPage } from "./entry_page";
import type { EntryPageProps } from "./entry_page";
import { Global } from "./global";
import { LocaleContext } from "./locale_context";
import { resolveLocale } from "./locale_resolution";

export interface MyAppProps extends EntryPageProps {
  /** The page the route's message pushed before this root was built; the new home takes its place. */
  readonly pushedPage?: Route | null;
}

const OBSERVERS = [CustomNavigatorObserver.getInstance()];
// The module's texts come first; the toolkit's controls bring none of their own here.
const LOCALIZATION_DELEGATES = [AppLocalizationDelegate.delegate];

/**
 * The route's page replaces the one its message pushed: that page, and the routes between the home and
 * it, leave without a transition, so the route's page shows once. A page the user closed meanwhile
 * leaves nothing to replace.
 */
function replacePushedPage(navigator: NavigatorState, pushedPage: Route): void {
  const routes = navigator.routes;
  const index = routes.indexOf(pushedPage);
  for (const route of routes.slice(1, index + 1)) navigator.removeRoute(route);
}

/** The root of the page tree for one route message: the navigator with the route's page as its home. */
export function MyApp({ route, serial, pushedPage = null }: MyAppProps): ReactNode {
  Store.rememberBuild();
  log(`isTest:${Global.isTest}`);
  const isOversea = Global.isOversea;
  const deviceTag = useLoadedDeviceLocaleTag(isOversea);
  const locale = useMemo(
    () => resolveLocale(deviceTag === null ? null : parseLocaleTag(deviceTag), isOversea),
    [deviceTag, isOversea],
  );
  // Loading is synchronous and only sets the catalogues' default locale, so it may run while rendering:
  // the pages below read their texts in the same render.
  const s = useMemo(
    () => LOCALIZATION_DELEGATES.find((delegate) => delegate.isSupported(locale))?.load(locale) ?? null,
    [locale],
  );
  useEffect(() => {
    document.documentElement.lang = languageTagOf(locale);
  }, [locale]);
  const home = useMemo(() => <EntryPage route={route} serial={serial} />, [route, serial]);
  // After the navigator's own effects, which show the new home, and before the page is painted.
  useLayoutEffect(() => {
    const navigator = Store.navigatorKey.currentState;
    if (navigator !== null && pushedPage !== null) replacePushedPage(navigator, pushedPage);
  }, [pushedPage]);
  return (
    <LocaleContext value={locale}>
      <SContext value={s}>
        <Navigator
          navigatorKey={Store.navigatorKey}
          home={home}
          routes={RootNavigation.routes}
          onGenerateRoute={RootNavigation.generateRoute}
          observers={OBSERVERS}
        />
      </SContext>
    </LocaleContext>
  );
}
