import { RouteChannel } from "../../channel/route_channel";
import { UserChannel } from "../../channel/user_channel";
import type { Banner } from "../../protocolbuf/vlpb/team_pb";
import { MyTeamListBannerRepository } from "../../repository/my_team_list_banner_repository";
import { Store } from "../../store/store";
import { UserModel } from "../../store/user_model";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { log } from "../../toolkit/log";
import { unreported } from "../../toolkit/unreported";

/** The banners of the home page's carousel, fetched once per carousel. */
export class MyTeamListBannerModel extends ChangeNotifier {
  bannerList: readonly Banner[] = [];
  // Moves on at each load and removal, so that only the load of a carousel still shown goes on.
  #generation = 0;

  setBannerList(bannerList: readonly Banner[]): void {
    this.bannerList = bannerList;
    this.notifyListeners();
  }

  /** Asks the host for the user, then the service for the banners; an empty reply keeps the list. */
  async load(): Promise<void> {
    const generation = ++this.#generation;
    let userId;
    try {
      userId = await UserChannel.getUserId();
    } catch (error) {
      log(`MyTeamListBanner getUserId error=${String(error)}`);
      return;
    }
    Store.getGlobalStore(UserModel).setUserId(userId);
    if (generation !== this.#generation) return;
    try {
      const reply = await MyTeamListBannerRepository.getBannerList();
      log(`getBannerList value=${reply.code}`);
      if (reply.bannerList.length > 0) this.setBannerList(reply.bannerList);
    } catch (error) {
      log(`getBannerList error=${String(error)}`);
    }
  }

  /** The carousel left the page: a load that is waiting for the user id stops there. */
  remove(): void {
    this.#generation += 1;
  }

  /** Hands the banner's link to the host, which opens it; the module never opens it itself. */
  openBanner(banner: Banner): void {
    unreported(RouteChannel.navigation(banner.jumpLink), "MyTeamListBanner navigation");
  }
}
