import type { IndustryListRsp, IndustryType } from "../../protocolbuf/vlpb/team_pb";
import { IndustryListRepository } from "../../repository/industry_list_repository";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { log } from "../../toolkit/log";
import { MultiStatus } from "../../views/multi_status";

/** The industry groups of the team type picker, asked of the service at every opening. */
export class SelectTeamTypeModel extends ChangeNotifier {
  /** Empty until the reply, and after a failed request. */
  industryList: readonly IndustryType[] = [];
  /** Loading until the reply; error when none came, or a failure code without groups. */
  status: MultiStatus = MultiStatus.loading;
  #isLoading = false;

  /** Shows the reply's groups whatever its code says; also the retry of a failed load. */
  async loadData(): Promise<void> {
    if (this.#isLoading) return;
    this.#isLoading = true;
    if (this.status !== MultiStatus.loading) {
      this.status = MultiStatus.loading;
      this.notifyListeners();
    }
    try {
      const rsp = await IndustryListRepository.getIndustryList();
      log(`getIndustryList iRet=${rsp.iRet}, groups ${rsp.vIndustry.length}`);
      this.industryList = rsp.vIndustry;
      this.status = statusOf(rsp);
    } catch (error) {
      log(`getIndustryList error=${String(error)}`);
      this.status = MultiStatus.error;
    } finally {
      this.#isLoading = false;
      this.notifyListeners();
    }
  }
}

function statusOf(rsp: IndustryListRsp): MultiStatus {
  if (rsp.vIndustry.length > 0) return MultiStatus.completed;
  return rsp.iRet === 0 ? MultiStatus.empty : MultiStatus.error;
}
