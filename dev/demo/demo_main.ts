/*
 * Mounts the demo home page inside the module's root, but draws nothing until a message arrives on
 * the "reload" channel; that handler is registered before `routeHandlerReady` is called.
 */
import "../../src/toolkit/base.css";
import { createElement } from "react";
import { createRoot } from "react-dom/client";
import { BasicMessageChannel } from "../../src/bridge/basic_message_channel";
import { initBridge } from "../../src/init_bridge";
import { ModuleRoot } from "../../src/module_root";
import { ModuleNavigation } from "../../src/platform/navigation/module_navigation";
import { log } from "../../src/toolkit/log";
import { DemoHomePage } from "./demo_home_page";

// The toolkit on its own, in the same frame and bridge as the module: every route shows the demo.
initBridge();
const container = document.getElementById("root");
if (container === null) throw new Error("the page has no #root element");
/**
 * Replaces React's default logging of errors caught by an error boundary; uncaught errors keep
 * their default handling.
 */
const root = createRoot(container, { onCaughtError: () => undefined });
new BasicMessageChannel("reload").setMessageHandler((route) => {
  root.render(createElement(ModuleRoot, { home: createElement(DemoHomePage) }));
  return route ?? "";
});
ModuleNavigation.instance.routeHandlerReady().catch((error: unknown) => {
  log(`routeHandlerReady error=${String(error)}`);
});
