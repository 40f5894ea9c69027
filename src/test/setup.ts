import { afterEach } from "vitest";
import { cleanup } from "@testing-library/react";
import { Global } from "../common/global";
import { NetworkManager } from "../service/network/network_manager";

// As start-up does: requests go to the hosts of the flags in Global.
NetworkManager.environment = Global;

afterEach(() => {
  cleanup();
});
