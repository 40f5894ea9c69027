import { log } from "../log";

let popHandler: () => void = () => {
  log("SystemNavigator.pop: no host handler, the module stays");
};

/** Leaving the module: what popping its last page does. The platform layer hands it to the host. */
export class SystemNavigator {
  static setPopHandler(handler: () => void): void {
    popHandler = handler;
  }

  static pop(): void {
    popHandler();
  }
}
