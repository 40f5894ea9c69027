import "./toolkit/base.css";
import { BasicMessageChannel } from "./bridge/basic_message_channel";
import { AppRoot } from "./common/app_root";
import { Global } from "./common/global";
import { LocalePreloader } from "./generated/intl/locale_preloader";
import { InitApp } from "./init_app";
import { initBridge } from "./init_bridge";
import { ModuleNavigation } from "./platform/navigation/module_navigation";
import { runByRoute } from "./run_by_route";
import { wireHandlers } from "./wire_handlers";
import { guardedErrorHandler, installErrorHook } from "./toolkit/error_hook";
import { reportError, runGuarded } from "./toolkit/guarded_context";
import { log } from "./toolkit/log";
import { Pages } from "./route/pages";
import { openPreferencesAhead } from "./platform/preferences/open_preferences_ahead";

/**
 * Start-up: the error hook and the bindings, then the host's version, then the first initialisation;
 * only when it succeeds are route messages handled. A failed version question or first initialisation
 * leaves the module without a page.
 */
async function start(): Promise<void> {
  log("main start");
  installErrorHook();
  wireHandlers();
  // The home is the usual first page: its code loads while the bridge gets ready, and the host hears
  // that routes are handled once it has, so that the home's route builds at once. A failed load is
  // tried again when a route opens the page.
  const homeLoad = Pages.MyTeamPage.preload().catch((error: unknown) => {
    log(`home preload error=${String(error)}`);
  });
  // So are the English texts, which every page's getters need; the route's preload tries a failed one again.
  LocalePreloader.preloadEnglish().catch((error: unknown) => {
    log(`english preload error=${String(error)}`);
  });
  initBridge();
  InitApp.watchScreenMetrics();
  const container = document.getElementById("root");
  if (container === null) throw new Error("the page has no #root element");
  AppRoot.attach(container);
  // The version is the host's first question; the device is asked after it.
  const versionAnswer = Global.getVersionName();
  openPreferencesAhead();
  const versionName = await versionAnswer;
  log(`versionName ${versionName ?? "null"}`);
  await InitApp.readDeviceInfo();
  await runGuarded(async () => {
    await Global.init();
    new BasicMessageChannel("reload").setMessageHandler(runByRoute);
    await homeLoad;
    await ModuleNavigation.instance.routeHandlerReady();
  }, guardedErrorHandler);
}

/** The module's entry; runs once, when the host has loaded the module's page. */
export function main(): void {
  start().catch((error: unknown) => {
    reportError(error);
  });
}
