// The module's frame: the shim plays the WebView's injected host, then the module starts. The call
// comes after both imports have run, whatever chunks a production build makes of them.
import "./frame_shim";
import { main } from "../../src/main";
import { installShowcaseFrame } from "../showcase/showcase_frame";

installShowcaseFrame(window);
main();
