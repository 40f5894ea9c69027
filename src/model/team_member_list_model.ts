import { ContactChannel } from "../channel/contact_channel";
import { GlobalEventBus } from "../event/global_event_bus";
import { TeamMemberCrossTeamEvent } from "../event/team_member_cross_team_event";
import { TransferAdminEvent } from "../event/transfer_admin_event";
import { currentS } from "../generated/s";
import { AppPermissions } from "../platform/permissions/app_permissions";
import type { TeamInfo } from "../protocolbuf/vlpb/common_pb";
import type { ModTeamMemberRsp, TeamMemberInfo, TeamMemberListRsp } from "../protocolbuf/vlpb/member_pb";
import type { ImportItem } from "../protocolbuf/vlpb/organization_pb";
import { TeamMemberListRepository } from "../repository/team_member_list_repository";
import type { ModelLookup } from "../store/model_registry";
import { UserModel } from "../store/user_model";
import { ChangeNotifier } from "../toolkit/change_notifier";
import { log } from "../toolkit/log";
import { MultiStatus } from "../views/multi_status";
import type { Contact } from "./contact";
import type { TeamMemberEffects } from "./team_member_effects";
import { isMemberMatch } from "./team_member_match";
import { compareTeamMembers } from "./team_member_order";
import { TeamMemberType } from "./team_member_type";
import { TeamMemberWrap } from "./team_member_wrap";

const CREATOR = 1;
const ADMINISTRATOR = 2;
const MEMBER = 3;

/** How a creator-role transfer ended, for the caller's completion. */
export type TransferAdminOutcome = "transferred" | "refused" | "failed";

/**
 * One load of a team, from a refresh or a team switch: replies to the pages of an earlier load are
 * dropped, and the cursors it sent end a chain that would not advance.
 */
class MemberLoad {
  readonly sentMemberCursors = new Set<bigint>();
  readonly sentUnregisteredCursors = new Set<bigint>();

  constructor(
    readonly teamId: bigint,
    public withContact: boolean,
  ) {}
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** The members of one team at a time, shared by every member list and picker. */
export class TeamMemberListModel extends ChangeNotifier {
  readonly #userModel: UserModel;
  #status: MultiStatus | undefined = undefined;
  #searchText = "";
  #teamId = 0n;
  #memberCursor = 0n;
  #unregisteredCursor = 0n;
  #members: TeamMemberInfo[] = [];
  #memberEntries: TeamMemberWrap[] = [];
  #searchHits: TeamMemberWrap[] = [];
  #contacts: Contact[] = [];
  #contactsRead = false;
  #unregisteredItems: ImportItem[] = [];
  #unregisteredEntries: TeamMemberWrap[] = [];
  #unregisteredHits: TeamMemberWrap[] = [];
  #load: MemberLoad | undefined = undefined;
  #isLoadingFirstPage = false;

  /** The store's one, made at its first lookup. */
  static createShared(lookup: ModelLookup): TeamMemberListModel {
    return new TeamMemberListModel(lookup(UserModel));
  }

  /** `userModel` gives the signed-in user, whom the mention list leaves out. */
  constructor(userModel: UserModel) {
    super();
    this.#userModel = userModel;
  }

  /** Loading, empty, error or completed; undefined before the first load. */
  get status(): MultiStatus | undefined {
    return this.#status;
  }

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

  /** Every registered member loaded, in reply order; a removal leaves them until the next load. */
  get members(): readonly TeamMemberInfo[] {
    return this.#members;
  }

  get memberEntries(): readonly TeamMemberWrap[] {
    return this.#memberEntries;
  }

  get searchHits(): readonly TeamMemberWrap[] {
    return this.#searchHits;
  }

  get contacts(): readonly Contact[] {
    return this.#contacts;
  }

  get unregisteredItems(): readonly ImportItem[] {
    return this.#unregisteredItems;
  }

  get unregisteredEntries(): readonly TeamMemberWrap[] {
    return this.#unregisteredEntries;
  }

  get unregisteredHits(): readonly TeamMemberWrap[] {
    return this.#unregisteredHits;
  }

  /** Whether a refresh's first page is on its way: the entries held may not be this load's. */
  get isLoadingFirstPage(): boolean {
    return this.#isLoadingFirstPage;
  }

  /** Whether the latest load also loads the unregistered members; false before any. */
  get withContact(): boolean {
    return this.#load?.withContact ?? false;
  }

  /** Switches to the team `teamId`: its registered members load, and every search box empties. */
  changeTeam(teamId: bigint): void {
    this.clear();
    this.#searchText = "";
    this.#members = [];
    this.#memberEntries = [];
    void this.refreshTeamMemberList(teamId);
    GlobalEventBus._getInstance().event.fire(new TeamMemberCrossTeamEvent());
  }

  /**
   * Loads the team from its first page; the next pages follow on their own. The same team keeps its
   * entries until the first reply replaces them; another team's are dropped at once. Completes once the
   * first page's reply was handled.
   */
  async refreshTeamMemberList(teamId: bigint, options?: { readonly withContact?: boolean }): Promise<void> {
    if (teamId !== this.#teamId) {
      this.#teamId = teamId;
      this.#members = [];
      this.#memberEntries = [];
      this.#searchHits = [];
    }
    this.#memberCursor = 0n;
    this.#status = MultiStatus.empty;
    this.#unregisteredItems = [];
    this.#unregisteredEntries = [];
    this.#unregisteredHits = [];
    const load = new MemberLoad(teamId, options?.withContact ?? false);
    this.#load = load;
    this.#isLoadingFirstPage = true;
    await this.#pageLoad(load, true);
  }

  /** Continues a load that stopped on a failure, from where it stood. */
  async loadMoreTeamMemberList(teamId: bigint, options?: { readonly withContact?: boolean }): Promise<void> {
    const load = this.#load;
    if (load === undefined || load.teamId !== teamId || teamId !== this.#teamId) return;
    if (options?.withContact !== undefined) load.withContact = options.withContact;
    if (this.#memberCursor < 0n) await this.#contactStep(load, false);
    else await this.#pageLoad(load, false);
  }

  /** Drops the search, its hits and the selection, and sets the member cursor back to the first page. */
  clear(): void {
    this.#searchHits = [];
    this.#unregisteredHits = [];
    for (const entry of this.#memberEntries) entry.selected = false;
    this.#memberCursor = 0n;
    this.#searchText = "";
    this.notifyListeners();
  }

  /** Filters the lists by `text` on the next turn of the run loop; runs happen in call order. */
  searchTeamMember(text: string): Promise<void> {
    return new Promise((resolve) => {
      setTimeout(() => {
        this.#search(text);
        resolve();
      }, 0);
    });
  }

  isMatch(name: string | undefined, query: string): boolean {
    return isMemberMatch(name, query);
  }

  /** The entries a list of `kind` shows, from the search hits while searching; a new list except for 6 and 7. */
  getDataFromType(kind: TeamMemberType): readonly TeamMemberWrap[] {
    switch (kind) {
      case TeamMemberType.memberSettingType:
      case TeamMemberType.allMemberType:
      case TeamMemberType.searchMemberType:
        return this.getDataWithContact();
      case TeamMemberType.managerSettingType:
        return this.getManager();
      case TeamMemberType.addManagerType:
        return this.getMember();
      case TeamMemberType.transferAdminType:
        return this.getAllMember();
      case TeamMemberType.atMemberSelectedType:
        return this.getAtData();
      case TeamMemberType.todoMemberType:
      case TeamMemberType.announcementMemberType:
        return this.getAllMemberWidthCreate();
      default: {
        const unknown: never = kind;
        return unknown;
      }
    }
  }

  getDataWithContact(): TeamMemberWrap[] {
    return [...this.#source(), ...(this.isSearching ? this.#unregisteredHits : this.#unregisteredEntries)];
  }

  /** The creator first, then the administrators in order. */
  getManager(): TeamMemberWrap[] {
    const managers: TeamMemberWrap[] = [];
    for (const entry of this.#source()) {
      const role = entry.memberInfo?.iType;
      if (role === ADMINISTRATOR) managers.push(entry);
      else if (role === CREATOR) managers.unshift(entry);
    }
    return managers;
  }

  getMember(): TeamMemberWrap[] {
    return this.#source().filter((entry) => entry.memberInfo?.iType === MEMBER);
  }

  getAllMember(): TeamMemberWrap[] {
    return this.#source().filter((entry) => entry.memberInfo?.iType !== CREATOR);
  }

  /** Everyone but the signed-in user. */
  getAtData(): TeamMemberWrap[] {
    const copy = [...this.#source()];
    const uid = this.#userModel.getUserId().lUid;
    const own = copy.findIndex((entry) => entry.memberInfo?.tBase?.lUid === uid);
    if (own >= 0) copy.splice(own, 1);
    return copy;
  }

  /** The held list itself. */
  getAllMemberWidthCreate(): readonly TeamMemberWrap[] {
    return this.#source();
  }

  /** The selected member entries, in list order; unregistered entries never count. */
  getSelectUsers(): TeamMemberWrap[] {
    return this.#memberEntries.filter((entry) => entry.selected);
  }

  /** Multi-select: flips the entry. */
  toggleSelection(wrap: TeamMemberWrap): void {
    wrap.selected = !wrap.selected;
    this.notifyListeners();
  }

  /** Single select: clears every member entry, then selects this one unless it was selected. */
  selectOnly(wrap: TeamMemberWrap): void {
    const wasSelected = wrap.selected;
    for (const entry of this.#memberEntries) entry.selected = false;
    wrap.selected = !wasSelected;
    this.notifyListeners();
  }

  /**
   * One member operation (2 remove, 3 make administrators, 4 cancel administrators) with its toast and
   * list update. Completes with the reply; rejects on a transport failure, for the caller to handle.
   */
  async operate(effects: TeamMemberEffects, op: number, teamId: bigint, uids: readonly bigint[]): Promise<ModTeamMemberRsp> {
    const rsp = await TeamMemberListRepository.operator(op, teamId, uids);
    log(`operate op=${op} iRet=${rsp.iRet} count=${uids.length}`);
    if (rsp.iRet < 0) {
      const failure = op === 1 || op === 3 ? currentS().team_setting_unsuccessfully_add : op === 2 || op === 4 ? currentS().team_setting_unsuccessfully_remove : undefined;
      if (failure !== undefined) effects.toast(`${failure}，${rsp.sMsg}`);
      return rsp;
    }
    let message: string | undefined;
    try {
      message = this.#applyOperation(op, new Set(uids));
    } catch (error) {
      log(`operate update error=${errorName(error)}`);
      message = undefined;
    }
    this.#resort();
    this.notifyListeners();
    if (message !== undefined) effects.toast(message);
    return rsp;
  }

  /**
   * Hands the creator role of `team` to the member `uids` names (op 5). Returns at once; `completion`
   * runs afterwards with the outcome, also after a failure.
   */
  operateTransferAdmin(effects: TeamMemberEffects, op: number, team: TeamInfo, uids: readonly bigint[], completion: (outcome: TransferAdminOutcome) => void): void {
    void this.#transferAdmin(effects, op, team, uids).then(completion);
  }

  /** Deletes one unregistered member by its phone; completes normally whatever the outcome. */
  async deleteUnregister(effects: TeamMemberEffects, item: ImportItem, teamId: bigint): Promise<void> {
    try {
      const rsp = await TeamMemberListRepository.delUnregMember(teamId, item.phone);
      log(`delUnregMember code=${rsp.code}`);
      if (rsp.code !== 0) {
        effects.toast(`${currentS().delete_fail}:${rsp.msg}`);
        return;
      }
      this.#unregisteredEntries = withoutFirst(this.#unregisteredEntries, item.phone);
      this.#unregisteredHits = withoutFirst(this.#unregisteredHits, item.phone);
      this.notifyListeners();
    } catch (error) {
      log(`delUnregMember onError ${errorName(error)}`);
    }
  }

  #source(): readonly TeamMemberWrap[] {
    return this.isSearching ? this.#searchHits : this.#memberEntries;
  }

  #search(text: string): void {
    this.#searchHits = [];
    this.#unregisteredHits = [];
    this.#searchText = text;
    if (text !== "") {
      this.#searchHits = this.#memberEntries.filter((entry) => isMemberMatch(entry.memberInfo?.tBase?.sNickname, text));
      this.#unregisteredHits = this.#unregisteredEntries.filter((entry) => isMemberMatch(entry.importItem?.name, text));
    }
    this.notifyListeners();
  }

  #isCurrent(load: MemberLoad): boolean {
    return this.#load === load && load.teamId === this.#teamId;
  }

  #fail(load: MemberLoad): void {
    if (!this.#isCurrent(load)) return;
    this.#status = MultiStatus.error;
    this.notifyListeners();
  }

  async #pageLoad(load: MemberLoad, refresh: boolean): Promise<void> {
    if (!this.#isCurrent(load)) return;
    if (refresh) {
      this.#memberCursor = 0n;
      this.#status = MultiStatus.completed;
    } else {
      if (this.#status === MultiStatus.loading || this.#memberCursor < 0n) return;
      this.#status = MultiStatus.loading;
    }
    this.notifyListeners();
    const cursor = this.#memberCursor;
    // A first page starts the chain again.
    if (cursor === 0n) load.sentMemberCursors.clear();
    load.sentMemberCursors.add(cursor);
    let rsp: TeamMemberListRsp;
    try {
      rsp = await TeamMemberListRepository.getTeamMemberList(load.teamId, cursor);
    } catch (error) {
      log(`getTeamMemberList error=${errorName(error)}`);
      if (refresh) this.#firstPageHandled(load);
      this.#fail(load);
      return;
    }
    if (!this.#isCurrent(load)) return;
    if (refresh) this.#firstPageHandled(load);
    if (rsp.iRet !== 0) {
      log(`getTeamMemberList iRet=${rsp.iRet}`);
      this.#fail(load);
      return;
    }
    this.#appendPage(rsp, cursor === 0n);
    let next = rsp.lNextId;
    if (next >= 0n && load.sentMemberCursors.has(next)) {
      log(`getTeamMemberList cursor did not advance, list ends with ${this.#members.length}`);
      next = -1n;
    }
    this.#memberCursor = next;
    if (next >= 0n) {
      this.#status = MultiStatus.completed;
      void this.#pageLoad(load, false);
      return;
    }
    log(`getTeamMemberList complete members=${this.#members.length}`);
    if (load.withContact) {
      this.notifyListeners();
      void this.#contactStep(load, true);
      return;
    }
    this.#status = this.#members.length > 0 ? MultiStatus.completed : MultiStatus.empty;
    this.notifyListeners();
  }

  #firstPageHandled(load: MemberLoad): void {
    if (this.#load === load) this.#isLoadingFirstPage = false;
  }

  #appendPage(rsp: TeamMemberListRsp, isFirstPage: boolean): void {
    const records = [...(isFirstPage ? [] : this.#members)];
    const entries = [...(isFirstPage ? [] : this.#memberEntries)];
    const admin = rsp.tAdmin;
    const page = [...(admin !== undefined && (admin.tBase?.lUid ?? 0n) > 0n ? [admin] : []), ...rsp.vManagers, ...rsp.vMembers];
    for (const record of page) {
      records.push(record);
      entries.push(new TeamMemberWrap(undefined, record));
    }
    this.#members = records;
    this.#memberEntries = entries;
  }

  async #contactStep(load: MemberLoad, reset: boolean): Promise<void> {
    if (!this.#isCurrent(load)) return;
    if (!this.#contactsRead) {
      try {
        const status = await AppPermissions.instance.status("contacts");
        log(`contacts permission ${status}`);
        if (!this.#isCurrent(load)) return;
        if (status === "granted") {
          this.#contacts = await ContactChannel.getAllContacts();
          this.#contactsRead = true;
          log(`getAllContacts count=${this.#contacts.length}`);
        }
      } catch (error) {
        log(`contacts error=${errorName(error)}`);
        this.#fail(load);
        return;
      }
      if (!this.#isCurrent(load)) return;
    }
    if (reset) {
      this.#unregisteredCursor = 0n;
      this.#unregisteredEntries = [];
      this.#unregisteredItems = [];
    }
    this.#status = MultiStatus.completed;
    await this.#unregisteredLoad(load);
  }

  async #unregisteredLoad(load: MemberLoad): Promise<void> {
    if (!this.#isCurrent(load) || this.#unregisteredCursor < 0n || this.#status === MultiStatus.loading) return;
    this.notifyListeners();
    const cursor = this.#unregisteredCursor;
    if (cursor === 0n) load.sentUnregisteredCursors.clear();
    load.sentUnregisteredCursors.add(cursor);
    let items: ImportItem[];
    let next: bigint;
    try {
      const rsp = await TeamMemberListRepository.getUnRegTeamMemberReq(load.teamId, cursor);
      if (!this.#isCurrent(load)) return;
      if (rsp.code !== 0) {
        log(`getUnRegTeamMember code=${rsp.code}`);
        this.#fail(load);
        return;
      }
      items = rsp.items;
      next = rsp.nextID;
    } catch (error) {
      log(`getUnRegTeamMember error=${errorName(error)}`);
      this.#fail(load);
      return;
    }
    this.#unregisteredItems = [...this.#unregisteredItems, ...items];
    this.#nameFromContacts();
    this.#unregisteredEntries = [...this.#unregisteredEntries, ...items.map((item) => new TeamMemberWrap(item, undefined))];
    if (next >= 0n && load.sentUnregisteredCursors.has(next)) {
      log(`getUnRegTeamMember cursor did not advance, list ends with ${this.#unregisteredItems.length}`);
      next = -1n;
    }
    this.#unregisteredCursor = next;
    if (next >= 0n) {
      this.#status = MultiStatus.completed;
      await this.#unregisteredLoad(load);
      return;
    }
    log(`getUnRegTeamMember complete items=${this.#unregisteredItems.length}`);
    this.#status = this.#members.length > 0 || this.#unregisteredItems.length > 0 ? MultiStatus.completed : MultiStatus.empty;
    this.notifyListeners();
  }

  /** Each contact names the first unregistered member with its phone, when the contact has a name. */
  #nameFromContacts(): void {
    for (const contact of this.#contacts) {
      const name = contact.displayName;
      if (name === undefined || name === "") continue;
      const item = this.#unregisteredItems.find((candidate) => candidate.phone === contact.phoneNum);
      if (item !== undefined) item.name = name;
    }
  }

  /** Applies a successful operation to the lists; the toast text, if the op has one. */
  #applyOperation(op: number, uids: ReadonlySet<bigint>): string | undefined {
    const named = (entry: TeamMemberWrap): boolean => uids.has(entry.memberInfo?.tBase?.lUid ?? 0n);
    switch (op) {
      case 1:
        return currentS().team_setting_successfully_add;
      case 2:
        this.#memberEntries = this.#memberEntries.filter((entry) => !named(entry));
        this.#searchHits = this.#searchHits.filter((entry) => !named(entry));
        return currentS().team_setting_successfully_remove;
      case 3:
        for (const entry of this.#memberEntries) if (named(entry) && entry.memberInfo !== undefined) entry.memberInfo.iType = ADMINISTRATOR;
        return currentS().team_setting_successfully_add;
      case 4:
        for (const entry of [...this.#memberEntries, ...this.#searchHits]) if (named(entry) && entry.memberInfo !== undefined) entry.memberInfo.iType = MEMBER;
        return currentS().team_setting_successfully_remove;
      default:
        return undefined;
    }
  }

  #resort(): void {
    this.#memberEntries = [...this.#memberEntries].sort(compareTeamMembers);
  }

  async #transferAdmin(effects: TeamMemberEffects, op: number, team: TeamInfo, uids: readonly bigint[]): Promise<TransferAdminOutcome> {
    let rsp: ModTeamMemberRsp;
    try {
      rsp = await TeamMemberListRepository.operator(op, team.lTeamId, uids);
    } catch (error) {
      // The user must learn that the role did not move.
      log(`operateTransferAdmin error=${errorName(error)}`);
      effects.toast(currentS().network_error);
      return "failed";
    }
    log(`operateTransferAdmin iRet=${rsp.iRet}`);
    if (rsp.iRet < 0) {
      effects.toast(`${currentS().team_setting_member_transfer_failure}，${rsp.sMsg}`);
      return "refused";
    }
    const chosen = new Set(uids);
    for (const entry of this.#memberEntries) {
      const record = entry.memberInfo;
      if (record === undefined) continue;
      const uid = record.tBase?.lUid ?? 0n;
      if (record.iType === CREATOR) record.iType = MEMBER;
      if (chosen.has(uid)) {
        record.iType = CREATOR;
        team.lAdmin = uid;
      }
    }
    GlobalEventBus._getInstance().event.fire(new TransferAdminEvent(team));
    this.#resort();
    this.notifyListeners();
    effects.toast(currentS().team_setting_member_transfer_success);
    effects.pop();
    return "transferred";
  }
}

function withoutFirst(entries: readonly TeamMemberWrap[], phone: string): TeamMemberWrap[] {
  const index = entries.findIndex((entry) => entry.importItem?.phone === phone);
  return index < 0 ? [...entries] : [...entries.slice(0, index), ...entries.slice(index + 1)];
}
