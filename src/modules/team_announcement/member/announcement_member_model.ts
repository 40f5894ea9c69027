import { GlobalEventBus } from "../../../event/global_event_bus";
import { ReadStatusMemberEvent } from "../../../event/read_status_member_event";
import type { TeamAnnouncementReadStatusRsp } from "../../../protocolbuf/vlpb/announcement_pb";
import type { UserBase } from "../../../protocolbuf/vlpb/common_pb";
import { AnnouncementRepository } from "../../../repository/announcement_repository";
import { ChangeNotifier } from "../../../toolkit/change_notifier";
import { log } from "../../../toolkit/log";

/**
 * Who has and has not read one announcement. Each reply replaces both lists and tells the detail page
 * the counts; until a reply has arrived, a failed load marks the page failed.
 */
export class AnnouncementMemberModel extends ChangeNotifier {
  readonly teamId: bigint;
  readonly announcementId: bigint;
  #readUsers: readonly UserBase[] = [];
  #unreadUsers: readonly UserBase[] = [];
  #hasReply = false;
  #isFailed = false;

  constructor(teamId: bigint, announcementId: bigint) {
    super();
    this.teamId = teamId;
    this.announcementId = announcementId;
  }

  get readUsers(): readonly UserBase[] {
    return this.#readUsers;
  }

  get unreadUsers(): readonly UserBase[] {
    return this.#unreadUsers;
  }

  /** The first load failed and nothing has been shown yet. */
  get isFailed(): boolean {
    return this.#isFailed;
  }

  async loadData(): Promise<void> {
    try {
      const reply = await AnnouncementRepository.getReadStatusMembers(this.teamId, this.announcementId);
      this.setReadStatusMemberListRsp(reply);
      GlobalEventBus._getInstance().event.fire(new ReadStatusMemberEvent(reply.readUsers.length, reply.unreadUsers.length));
    } catch (error) {
      log(`getReadStatusMembers error=${error instanceof Error ? error.name : typeof error}`);
      if (this.#hasReply) return;
      this.#isFailed = true;
      this.notifyListeners();
    }
  }

  setReadStatusMemberListRsp(reply: TeamAnnouncementReadStatusRsp): void {
    log(`AnnouncementMemberModel setReadStatusMemberListRsp: code=${reply.code} read=${reply.readUsers.length} unread=${reply.unreadUsers.length}`);
    this.#readUsers = reply.readUsers;
    this.#unreadUsers = reply.unreadUsers;
    this.#hasReply = true;
    this.#isFailed = false;
    this.notifyListeners();
  }
}
