import type { TeamMemberInfo } from "../protocolbuf/vlpb/member_pb";
import type { ImportItem } from "../protocolbuf/vlpb/organization_pb";
import { ChangeNotifier } from "../toolkit/change_notifier";

/** The members of one team at a time, shared by every member list and picker. */
export class TeamMemberListModel extends ChangeNotifier {
  #searchText = "";
  #teamId = 0n;
  #memberCursor = 0n;
  #unregisteredCursor = 0n;
  #members: TeamMemberInfo[] = [];
  #unregisteredItems: ImportItem[] = [];

  get searchText(): string {
    return this.#searchText;
  }

  /** The model is searching while the search text is not empty. */
  get isSearching(): boolean {
    return this.#searchText !== "";
  }

  get teamId(): bigint {
    return this.#teamId;
  }

  /** The member page to ask for next; negative once the list is complete. */
  get memberCursor(): bigint {
    return this.#memberCursor;
  }

  /** The unregistered-member page to ask for next; negative once that list is complete. */
  get unregisteredCursor(): bigint {
    return this.#unregisteredCursor;
  }

  get members(): readonly TeamMemberInfo[] {
    return this.#members;
  }

  get unregisteredItems(): readonly ImportItem[] {
    return this.#unregisteredItems;
  }
}
