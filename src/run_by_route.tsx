import { AppRoot } from "./common/app_root";
import { EntryPage } from "./common/entry_page";
import { Global } from "./common/global";
import { preferredTag } from "./common/use_device_locale_tag";
import { HostLogSink } from "./host_log_sink";
import { LocalePreloader } from "./generated/intl/locale_preloader";
import { CurrentDevice } from "./platform/device/current_device";
import { SystemScreen } from "./platform/screen/system_screen";
import { Store } from "./store/store";
import { guardedErrorHandler } from "./toolkit/error_hook";
import { runGuarded } from "./toolkit/guarded_context";
import { log } from "./toolkit/log";
import { whenIdle } from "./toolkit/when_idle";
import { HostRouter } from "./route/host_router";
import { routeLogText } from "./route/route_log_text";
import { PageRoute } from "./toolkit/navigator/page_route";

const EMPTY_PAGE = "empty_page";

let lastRoute = "";

const hostLog = new HostLogSink();

/**
 * The handler of "reload": pushes the route's page when a real page shows, then reads the host's values
 * again and rebuilds the root for the route, whose home then holds the pushed page's place. Answers the
 * route text at once.
 */
export function runByRoute(message: string | null): string {
  const route = message ?? "";
  let pushed: PageRoute | null = null;
  if (lastRoute !== "" && !lastRoute.includes(EMPTY_PAGE) && !route.includes(EMPTY_PAGE)) {
    log(routeLogText(route));
    const navigator = Store.navigatorKey.currentState;
    const serial = AppRoot.nextSerial;
    if (navigator !== null) {
      pushed = new PageRoute({ builder: () => <EntryPage route={route} serial={serial} /> });
      void navigator.push(pushed);
    }
  }
  lastRoute = route;
  log(routeLogText(route));
  hostLog.hold();
  void runGuarded(
    async () => {
      try {
        // The page's code loads while the host's values are read; a load failure shows with the page.
        const pageLoad = HostRouter.preloadPage(route).catch((error: unknown) => error);
        await Global.init();
        // The locale's catalogue comes before the root builds, so that loading it never waits; without
        // it the texts stay English.
        const catalogueLoad = LocalePreloader.preloadForDevice(preferredTag(), Global.isOversea).catch(
          (error: unknown) => {
            log(`catalogue preload error=${String(error)}`);
          },
        );
        await Promise.all([pageLoad, catalogueLoad]);
        AppRoot.render(route, pushed);
      } finally {
        // The page builds in the tasks that follow: its lines go once the page's thread is first idle.
        whenIdle(hostLog.release);
      }
      if (!CurrentDevice.isIOS) await SystemScreen.instance.setSystemBarStyle("dark");
    },
    guardedErrorHandler,
    { logSink: hostLog.add },
  );
  return route;
}

/** Forgets the last route, for tests that start the module again. */
export function resetLastRoute(): void {
  lastRoute = "";
}
