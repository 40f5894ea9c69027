import "./toolkit/base.css";
import { createElement } from "react";
import { createRoot } from "react-dom/client";
import { BasicMessageChannel } from "./bridge/basic_message_channel";
import { EmptyPage } from "./empty_page";
import { initBridge } from "./init_bridge";
import { ModuleRoot } from "./module_root";
import { ModuleNavigation } from "./platform/navigation/module_navigation";
import { log } from "./toolkit/log";

function main(): void {
  log("velto team module start");
  initBridge();
  const container = document.getElementById("root");
  if (container === null) throw new Error("the page has no #root element");
  // Route render errors are reported by each route's error boundary; React need not print them again.
  const root = createRoot(container, { onCaughtError: () => undefined });
  new BasicMessageChannel("reload").setMessageHandler((route) => {
    log(`route ${route ?? ""}`);
    root.render(createElement(ModuleRoot, { home: createElement(EmptyPage) }));
    return route ?? "";
  });
  ModuleNavigation.instance.routeHandlerReady().catch((error: unknown) => {
    log(`routeHandlerReady error=${String(error)}`);
  });
}

main();
