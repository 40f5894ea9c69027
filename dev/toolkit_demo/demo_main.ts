import "../../src/toolkit/base.css";
import { createElement } from "react";
import { createRoot } from "react-dom/client";
import { BasicMessageChannel } from "../../src/bridge/basic_message_channel";
import { InitApp } from "../../src/init_app";
import { initBridge } from "../../src/init_bridge";
import { ModuleNavigation } from "../../src/platform/navigation/module_navigation";
import { installErrorHook } from "../../src/toolkit/error_hook";
import { log } from "../../src/toolkit/log";
import { wireHandlers } from "../../src/wire_handlers";
import { DemoHomePage } from "./demo_home_page";
import { DemoRoot } from "./demo_root";

// The toolkit on its own, in the same frame and bridge as the module: every route shows the demo.
installErrorHook();
// The module's own wiring, so leaving the last page reaches the host as it does from the module.
wireHandlers();
initBridge();
await InitApp.readDeviceInfo();
const container = document.getElementById("root");
if (container === null) throw new Error("the page has no #root element");
const root = createRoot(container, { onCaughtError: () => undefined });
new BasicMessageChannel("reload").setMessageHandler((route) => {
  root.render(createElement(DemoRoot, { home: createElement(DemoHomePage) }));
  return route ?? "";
});
ModuleNavigation.instance.routeHandlerReady().catch((error: unknown) => {
  log(`routeHandlerReady error=${String(error)}`);
});
