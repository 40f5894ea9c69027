/*
 * Keeps the two read counts of one announcement and notifies listeners when they are written.
 * After construction, the request and the event subscription both write through the same private
 * setter, so whichever arrives last wins. `open` and `close` bracket only the subscription; `load`
 * works without them.
 */
import { GlobalEventBus } from "../../event/global_event_bus";
import { ReadStatusMemberEvent } from "../../event/read_status_member_event";
import type { TeamAnnouncementInfo } from "../../protocolbuf/vlpb/announcement_pb";
import { AnnouncementRepository } from "../../repository/announcement_repository";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { log } from "../../toolkit/log";

/**
 * The detail page's read summary: the counts the list gave, replaced by the read-status reply and by the
 * read-status page's events. A failed request keeps them.
 */
export class AnnouncementReadCounts extends ChangeNotifier {
  readonly info: TeamAnnouncementInfo;
  #readCount: number;
  #unreadCount: number;
  #subscription: { cancel(): void } | undefined;

  constructor(info: TeamAnnouncementInfo) {
    super();
    this.info = info;
    this.#readCount = info.readCount;
    this.#unreadCount = info.unreadCount;
    log(`AnnouncementDetail:teamAnnouncementInfo : id=${info.id} teamID=${info.teamID} media=${info.mediaItems.length}`);
  }

  get readCount(): number {
    return this.#readCount;
  }

  get unreadCount(): number {
    return this.#unreadCount;
  }

  /** Follows the read-status page's events until `close`. */
  open(): void {
    // Subscribes only when no subscription is held, so a second `open` adds no second listener.
    // `close` clears the field, which lets a later `open` subscribe again.
    this.#subscription ??= GlobalEventBus._getInstance()
      .event.on(ReadStatusMemberEvent)
      .listen((event) => {
        this.#set(event.readCount, event.unreadCount);
      });
  }

  async load(): Promise<void> {
    try {
      const reply = await AnnouncementRepository.getReadStatusMembers(this.info.teamID, this.info.id);
      // The counts are the lengths of the reply's lists: four readers and an empty unread list
      // give 4 and 0.
      this.#set(reply.readUsers.length, reply.unreadUsers.length);
    } catch (error) {
      log(`getReadStatusMembers error=${error instanceof Error ? error.name : typeof error}`);
    }
  }

  close(): void {
    this.#subscription?.cancel();
    this.#subscription = undefined;
  }

  #set(readCount: number, unreadCount: number): void {
    this.#readCount = readCount;
    this.#unreadCount = unreadCount;
    this.notifyListeners();
  }
}
