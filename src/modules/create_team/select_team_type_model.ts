import type { IndustryType } from "../../protocolbuf/vlpb/team_pb";
import { IndustryListRepository } from "../../repository/industry_list_repository";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { log } from "../../toolkit/log";

/** The industry groups of the team type picker, asked of the service at every opening. */
export class SelectTeamTypeModel extends ChangeNotifier {
  /** Empty until the reply, and after a failed request. */
  industryList: readonly IndustryType[] = [];

  /** Shows the reply's groups whatever its code says; a failed request leaves the list empty. */
  async loadData(): Promise<void> {
    try {
      const rsp = await IndustryListRepository.getIndustryList();
      log(`getIndustryList iRet=${rsp.iRet}, groups ${rsp.vIndustry.length}`);
      this.industryList = rsp.vIndustry;
      this.notifyListeners();
    } catch (error) {
      log(`getIndustryList error=${String(error)}`);
    }
  }
}
