import { currentS } from "../generated/s";
import type { TeamAnnouncementInfo, TeamAnnouncementRsp } from "../protocolbuf/vlpb/announcement_pb";
import { AnnouncementRepository } from "../repository/announcement_repository";
import { ChangeNotifier } from "../toolkit/change_notifier";
import { log } from "../toolkit/log";
import { MultiStatus } from "../views/multi_status";

/** What the announcement list shows besides itself. */
export interface AnnouncementListEffects {
  toast(text: string): void;
}

/** What a failed request is, for the log: its error's name, never its text. */
function failureKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/**
 * One team's announcements as the service pages them, for one list route. The list ends at a reply's
 * `isEnd`; until then a cursor of 0 or more asks for more. The id of a pushed announcement goes out until
 * the first reply arrives.
 */
export class AnnouncementModel extends ChangeNotifier {
  readonly teamId: bigint;
  #pushID: bigint;
  #isLoading = false;
  #status: MultiStatus = MultiStatus.loading;
  #nextId = 0n;
  #isEnd = false;
  #isManager = false;
  #announcementList: readonly TeamAnnouncementInfo[] = [];
  #isDisposed = false;

  constructor(teamId: bigint, pushID: bigint) {
    super();
    this.teamId = teamId;
    this.#pushID = pushID;
  }

  get pushID(): bigint {
    return this.#pushID;
  }

  get isLoading(): boolean {
    return this.#isLoading;
  }

  get status(): MultiStatus {
    return this.#status;
  }

  get nextId(): bigint {
    return this.#nextId;
  }

  get isEnd(): boolean {
    return this.#isEnd;
  }

  get isManager(): boolean {
    return this.#isManager;
  }

  get announcementList(): readonly TeamAnnouncementInfo[] {
    return this.#announcementList;
  }

  setLoading(): void {
    if (this.#isLoading) return;
    this.#isLoading = true;
    if (this.#announcementList.length === 0) {
      this.#status = MultiStatus.loading;
      this.notifyListeners();
    }
  }

  setError(): void {
    this.#isLoading = false;
    if (this.#announcementList.length === 0) {
      this.#status = MultiStatus.error;
      this.notifyListeners();
    }
  }

  setAnnouncementListRsp(reply: TeamAnnouncementRsp, requestNextId: bigint): void {
    this.#pushID = 0n;
    this.#nextId = reply.nextID;
    this.#isEnd = reply.isEnd;
    this.#announcementList = requestNextId === 0n ? [...reply.list] : [...this.#announcementList, ...reply.list];
    this.#isLoading = false;
    if (this.#announcementList.length === 0) this.#status = MultiStatus.empty;
    this.notifyListeners();
  }

  setIsManager(flag: boolean): void {
    this.#isManager = flag;
    this.notifyListeners();
  }

  deleteAnnounce(id: bigint): void {
    this.#announcementList = this.#announcementList.filter((info) => info.id !== id);
    if (this.#announcementList.length === 0) this.#status = MultiStatus.empty;
    this.notifyListeners();
  }

  /** Loads the page at `nextId` (0: the first, which replaces the list), unless a load is running. */
  async requestData(nextId: bigint, effects: AnnouncementListEffects): Promise<void> {
    await this.#load(nextId, this.#pushID, effects);
  }

  /** The end of the list was reached: the next page, while the service has one. */
  loadMore(effects: AnnouncementListEffects): void {
    log("AnnouncementModel loadMore");
    if (this.#isEnd || this.#nextId < 0n) return;
    void this.requestData(this.#nextId, effects);
  }

  /** A new announcement was published: the first page again, without the pushed id. */
  async reloadAfterPublish(): Promise<void> {
    await this.#load(0n, 0n, undefined);
  }

  /** Deletes an announcement at the service, and from the list once the service has. */
  async deleteAnnouncement(info: TeamAnnouncementInfo, effects: AnnouncementListEffects): Promise<void> {
    try {
      const reply = await AnnouncementRepository.deleteAnnouncement(info.teamID, info.id);
      log(`deleteAnnouncement id=${info.id} code=${reply.code}`);
      if (this.#isDisposed) return;
      if (reply.code !== 0) {
        effects.toast(currentS().delete_fail);
        return;
      }
      this.deleteAnnounce(info.id);
      effects.toast(currentS().delete_success);
    } catch (error) {
      log(`deleteAnnouncement error=${failureKind(error)}`);
    }
  }

  override dispose(): void {
    this.#isDisposed = true;
    super.dispose();
  }

  /** One list request; with effects, a pushed announcement the service deleted is told. */
  async #load(nextId: bigint, pushID: bigint, effects: AnnouncementListEffects | undefined): Promise<void> {
    if (this.#isLoading) {
      log("AnnouncementList loading data");
      return;
    }
    this.setLoading();
    try {
      const reply = await AnnouncementRepository.getAnnouncementList(nextId, this.teamId, pushID);
      if (this.#isDisposed) return;
      log(`getAnnouncementList nextId=${nextId} code=${reply.code} size=${reply.list.length} nextID=${reply.nextID} isEnd=${reply.isEnd}`);
      // a refusal is a failed load: what is shown and the cursor stay
      if (reply.code !== 0) {
        this.setError();
        return;
      }
      if (effects !== undefined && reply.isDelete && this.#pushID > 0n) effects.toast(currentS().notice_deleted);
      this.setAnnouncementListRsp(reply, nextId);
    } catch (error) {
      if (this.#isDisposed) return;
      log(`onError=${failureKind(error)}`);
      this.setError();
    }
  }
}
