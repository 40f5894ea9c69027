import { CommonChannel } from "./channel/common_channel";
import { RedPointChannel } from "./channel/red_point_channel";
import { Global } from "./common/global";
import { HostRouter } from "./route/host_router";
import { RootNavigation } from "./route/root_navigation";
import { CurrentNetworkEnvironment } from "./service/network/network_environment";
import { SHARED_MODELS } from "./store/shared_models";
import { Store } from "./store/store";
import { SystemNavigator } from "./toolkit/navigator/system_navigator";

/**
 * Hands the channels and layers what they take from the rest of the module: the store's shared models,
 * the router's link answers,
 * the red-point lookup, the network's host flags and the way out of the last page. Asks the host nothing.
 */
export function wireHandlers(): void {
  Store.provide(SHARED_MODELS);
  CommonChannel.router = HostRouter;
  // The lookup and the protocol families it reads load on the host's first question.
  RedPointChannel.lookUp = async () => (await import("./model/red_point_lookup")).RedPointLookup.hasRedPoint();
  CurrentNetworkEnvironment.value = Global;
  // Leaving the last page goes the way every exit goes, by platform.
  SystemNavigator.setPopHandler(() => {
    void RootNavigation.popApp();
  });
}
