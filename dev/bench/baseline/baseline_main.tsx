// The bare React baseline in the bench host's frame: the same rows and tiles as the module's, from the
// same host answers, drawn with React and @tanstack/react-virtual only.
import { createRoot } from "react-dom/client";
import { NAVIGATION_CHANNEL } from "../../../src/platform/platform_channels";
import "../../../src/toolkit/base.css";
import { BaselineBridge } from "./baseline_bridge";
import { BaselinePage } from "./baseline_page";

const container = document.getElementById("root");
if (container === null) throw new Error("baseline: no #root element");
const root = createRoot(container);
const bridge = new BaselineBridge(window);
bridge.onRoute((route) => {
  root.render(<BaselinePage bridge={bridge} route={route} />);
});
void bridge.call(NAVIGATION_CHANNEL, "routeHandlerReady");
