/*
 * Takes the phone's contacts from a permission check to a finished import for one team. `open`
 * starts the check, a granted status leads to the timed contact read, and the indexed list then
 * feeds search and selection. A submit either ends at once or hands over a task id that is polled
 * until it succeeds, fails or runs out of time. Replies that come after `close` change no import
 * state and show nothing, because `#isOpen` is tested after the awaits. The page is reached
 * through the effects and listeners, and the platform through the services, so both can be
 * replaced.
 */
import { create } from "@bufbuild/protobuf";
import { ContactChannel } from "../channel/contact_channel";
import { GlobalEventBus } from "../event/global_event_bus";
import { ImportContactSuccess } from "../event/import_contact_success";
import { currentS } from "../generated/s";
import { fillPlaceholders } from "../generated/fill_placeholders";
import { OstraHelper } from "../ostra/ostra_helper";
import { AppPermissions } from "../platform/permissions/app_permissions";
import type { PermissionStatus } from "../platform/permissions/app_permissions";
import { ImportItemSchema } from "../protocolbuf/vlpb/organization_pb";
import type { ImportItem, ImportTeamMemberRsp, QueryImportTaskRsp } from "../protocolbuf/vlpb/organization_pb";
import { TeamMemberListRepository } from "../repository/team_member_list_repository";
import { AppLifecycle } from "../toolkit/app_lifecycle";
import { ChangeNotifier } from "../toolkit/change_notifier";
import { log } from "../toolkit/log";
import { MultiStatus } from "../views/multi_status";
import type { Contact } from "./contact";
import { indexContacts, isHeaderEntry, loadPinyin } from "./contact_group_index";
import { ContactsReadTimeoutError } from "./contacts_read_timeout_error";
import type { PinyinOf } from "./contact_group_index";
import type { TeamMemberWrap } from "./team_member_wrap";

/**
 * With the limit below this gives about 60 ticks (120,000 / 2,000), besides the query sent at once
 * when polling starts.
 */
const POLL_INTERVAL_MS = 2000;
/** Polling ends as failed this long after its first query. */
const POLL_LIMIT_MS = 120_000;
/**
 * Only the first check on iOS waits this long; on other platforms `open` checks at once.
 */
const IOS_PERMISSION_DELAY_MS = 250;
/** A contact read without an answer this long fails, and the error view offers another. */
const CONTACTS_READ_LIMIT_MS = 20_000;
/**
 * The one negative reply code that keeps the polling alive; other negative codes end the import as
 * failed.
 */
const STILL_RUNNING = -103;
/**
 * These statuses bring up the settings dialog. A status that is neither here nor "granted" leaves
 * the page as it is.
 */
const REFUSED_STATUSES: readonly PermissionStatus[] = ["denied", "permanentlyDenied", "restricted"];

/** What the import page shows and where it goes; the page implements it. */
export interface TeamContactImportEffects {
  toast(text: string): void;
  showLoading(): void;
  hideLoading(): void;
  /**
   * `_onBack` asks this first, so a back press during an import does nothing.
   */
  isLoadingShowing(): boolean;
  /** The permission dialog: "Cancel" runs `_onBack`, "Settings" runs `openAppSettings`. */
  showToSettingDialog(): void;
  /** Asks before leaving with a selection; "Confirm" closes the page. */
  showExitConfirm(): void;
  /** Closes every page above the invitation page. */
  popToInvite(): void;
  /** Closes every page above the team page. */
  popToTeamMain(): void;
}

/** The host, the service and the shared member list, as the import page uses them. */
export interface TeamContactImportServices {
  getAllContacts(): Promise<Contact[]>;
  loadPinyin(): Promise<PinyinOf>;
  permissionStatus(): Promise<PermissionStatus>;
  openAppSettings(): Promise<boolean>;
  importContact(teamId: bigint, items: readonly ImportItem[]): Promise<ImportTeamMemberRsp>;
  queryImportTask(taskId: bigint): Promise<QueryImportTaskRsp>;
  isConnected(): boolean;
  isIOS(): boolean;
  memberEntries(): TeamMemberWrap[];
  refreshTeamMemberList(teamId: bigint): void;
}

/** The services as the module has them; `members` is the shared member list's. */
export function hostContactImportServices(
  members: { getDataWithContact(): TeamMemberWrap[]; refreshTeamMemberList(teamId: bigint, options: { withContact: boolean }): Promise<void> },
  isConnected: () => boolean,
  isIOS: () => boolean,
): TeamContactImportServices {
  return {
    getAllContacts: () => ContactChannel.getAllContacts(),
    loadPinyin,
    permissionStatus: () => AppPermissions.instance.status("contacts"),
    openAppSettings: () => AppPermissions.instance.openAppSettings(),
    importContact: (teamId, items) => TeamMemberListRepository.importContact(teamId, items),
    queryImportTask: (taskId) => TeamMemberListRepository.queryImportTask(taskId),
    isConnected,
    isIOS,
    memberEntries: () => members.getDataWithContact(),
    // The list is reloaded in the background; the import's end does not wait for it.
    refreshTeamMemberList: (teamId) => void members.refreshTeamMemberList(teamId, { withContact: true }),
  };
}

/**
 * Builds a log text from the error's class name and numeric status, leaving out the message, which
 * could carry personal data. An error named "HttpError" with status 500 gives "HttpError
 * status=500"; a thrown string gives "string".
 */
function errorName(error: unknown): string {
  if (!(error instanceof Error)) return typeof error;
  const status = "status" in error && typeof error.status === "number" ? ` status=${error.status}` : "";
  return `${error.name}${status}`;
}

/** The phone's contacts for one team's import: permission, the indexed list, search, selection and the import. */
export class TeamContactImportModel extends ChangeNotifier {
  readonly teamId: bigint;
  /**
   * Set by `hasGrantPermission` and not taken back by this class. Once true, a resume starts no
   * new check.
   */
  hasPermission = false;
  /** The permission status could not be read; the page offers to read it again. */
  isPermissionUnknown = false;
  status: MultiStatus = MultiStatus.loading;
  contactList: readonly Contact[] = [];
  indexTags: readonly string[] = [];
  /**
   * Holds the same objects as `contactList`, since selection is compared by identity. It is
   * replaced rather than changed in place.
   */
  selectedList: readonly Contact[] = [];
  searchText = "";
  searchList: readonly Contact[] = [];
  memberPhones: readonly string[] = [];
  /**
   * True from submit to success or failure. It blocks a second submit and marks a poll reply as
   * still wanted.
   */
  isImporting = false;
  /**
   * True while a query is under way, and left true after the import ends, so `_onSubmit` must
   * reset it before it polls a new task.
   */
  isQuerying = false;
  /**
   * The task being polled. A reply is compared with it, so an answer for an earlier task cannot
   * end a newer one.
   */
  taskId: bigint | undefined = undefined;

  readonly #services: TeamContactImportServices;
  readonly #effects: TeamContactImportEffects;
  #isOpen = false;
  /**
   * Keeps two contact reads from overlapping, for example when a resume and a retry come close
   * together.
   */
  #isReading = false;
  /**
   * The one-off timers of `open`; the polling timers are held apart because they end with each
   * import.
   */
  #timers: ReturnType<typeof setTimeout>[] = [];
  #pollTimer: ReturnType<typeof setInterval> | undefined = undefined;
  #pollLimit: ReturnType<typeof setTimeout> | undefined = undefined;
  #lifecycle: { remove(): void } | undefined = undefined;

  constructor(teamId: bigint, services: TeamContactImportServices, effects: TeamContactImportEffects) {
    super();
    this.teamId = teamId;
    this.#services = services;
    this.#effects = effects;
  }

  /** The page has opened: members a step later, the permission check, the lifecycle observer. */
  open(): void {
    // A second call without a `close` between would add another observer and run the check twice.
    if (this.#isOpen) return;
    this.#isOpen = true;
    // The zero delay moves the listener notification out of the caller's own turn, so it does not
    // fire while the page is still opening.
    this.#timers.push(
      setTimeout(() => {
        this.setTeamMemberList(this.#services.memberEntries());
      }, 0),
    );
    if (this.#services.isIOS()) this.#timers.push(setTimeout(() => void this.permission(), IOS_PERMISSION_DELAY_MS));
    else void this.permission();
    // The observer matters after the settings dialog: on return to the app the status is read
    // again and may now be granted.
    this.#lifecycle = AppLifecycle.addObserver((state) => {
      this.didChangeAppLifecycleState(state);
    });
    OstraHelper.exportImportContact();
  }

  /** The page has closed: nothing it started runs on, and later replies are dropped. */
  close(): void {
    this.#isOpen = false;
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers = [];
    this.#lifecycle?.remove();
    this.#lifecycle = undefined;
    // An import under way is no longer polled, and a reply still on its way meets `#isOpen` false.
    this.#cancelPolling();
  }

  get isOpen(): boolean {
    return this.#isOpen;
  }

  /** At least one contact besides the header entry. */
  get hasContacts(): boolean {
    return this.contactList.length > 1;
  }

  /**
   * Only a resume without permission leads to a check, so coming back with contacts loaded does
   * not read them again.
   */
  didChangeAppLifecycleState(state: "resumed" | "paused"): void {
    if (state === "resumed" && !this.hasPermission) void this.permission();
  }

  /**
   * Reads the status and acts on it: granted starts the contact read, a refusal shows the dialog,
   * and a failed read sets `isPermissionUnknown` so that the page can offer another try.
   */
  async permission(): Promise<void> {
    let status: PermissionStatus;
    try {
      status = await this.#services.permissionStatus();
    } catch (error) {
      log(`contacts permission error=${errorName(error)}`);
      if (!this.#isOpen) return;
      this.isPermissionUnknown = true;
      this.notifyListeners();
      return;
    }
    // Two checks can overlap, say the delayed first one and one from a resume. If the other has
    // already set `hasPermission`, this answer is dropped and neither reads again nor shows the
    // dialog.
    if (!this.#isOpen || this.hasPermission) return;
    if (this.isPermissionUnknown) {
      this.isPermissionUnknown = false;
      this.notifyListeners();
    }
    if (status === "granted") void this.pickMobileContact();
    else if (REFUSED_STATUSES.includes(status)) this.#effects.showToSettingDialog();
  }

  /** The dialog's "Settings". */
  openAppSettings(): void {
    void this.#services.openAppSettings().catch((error: unknown) => {
      log(`openAppSettings error=${errorName(error)}`);
    });
  }

  /**
   * Switches the page from the permission state to loading before the read starts, so listeners
   * see both changes in one notification.
   */
  hasGrantPermission(): void {
    this.hasPermission = true;
    this.status = MultiStatus.loading;
    this.notifyListeners();
  }

  /**
   * Reads contacts and pinyin together under one time limit, indexes them and sets `status`.
   * Failures end in `MultiStatus.error`; they are not thrown to the caller.
   */
  async pickMobileContact(): Promise<void> {
    if (this.#isReading) return;
    // With no list yet the page goes to loading. With a list already shown, only a retry after an
    // error does so, and a plain re-read keeps the rows visible.
    if (this.contactList.length === 0) this.hasGrantPermission();
    else if (this.status === MultiStatus.error) {
      this.status = MultiStatus.loading;
      this.notifyListeners();
    }
    this.#isReading = true;
    let limit: ReturnType<typeof setTimeout> | undefined;
    // This promise can only reject. The executor runs synchronously, so `limit` is set before the
    // race begins and `finally` can clear it.
    const timeout = new Promise<never>((_resolve, reject) => {
      limit = setTimeout(() => {
        reject(new ContactsReadTimeoutError());
      }, CONTACTS_READ_LIMIT_MS);
    });
    try {
      // A late answer after the limit settles nothing: the race is over.
      const [contacts, pinyinOf] = await Promise.race([Promise.all([this.#services.getAllContacts(), this.#services.loadPinyin()]), timeout]);
      const { list, indexTags } = indexContacts(contacts, pinyinOf);
      this.contactList = list;
      this.indexTags = indexTags;
      // Judged by the contacts read and not by `list`, which also holds the header entry and so
      // would not be empty for a phone without contacts.
      this.status = contacts.length > 0 ? MultiStatus.completed : MultiStatus.empty;
    } catch (error) {
      log(`getAllContacts error=${errorName(error)}`);
      this.status = MultiStatus.error;
    } finally {
      clearTimeout(limit);
      // Reset on failure too; otherwise one failed read would block later retries.
      this.#isReading = false;
    }
    if (this.#isOpen) this.notifyListeners();
  }

  /** Each entry's phone, leading zeros removed: the member's own, else the imported one, else "". */
  setTeamMemberList(entries: readonly TeamMemberWrap[]): void {
    // Keeps one phone per entry, in the same order. "0812" becomes "812", so it can be compared
    // with a number that carries no leading zero.
    this.memberPhones = entries.map((entry) => {
      const own = entry.memberInfo?.tBase?.sPhone ?? "";
      const phone = own !== "" ? own : (entry.importItem?.phone ?? "");
      return phone.replace(/^0+/, "");
    });
    this.notifyListeners();
  }

  /** A member's phone equals the contact's or ends with it. */
  isMember(contact: Contact): boolean {
    const phone = contact.phoneNum;
    // The suffix test bridges a country code: member "628125550190" matches contact "8125550190".
    // The reverse does not hold, as a contact number longer than the member's cannot be its
    // ending.
    return this.memberPhones.some((member) => member.endsWith(phone));
  }

  isSelect(contact: Contact): boolean {
    return this.selectedList.includes(contact);
  }

  setSelected(contact: Contact): void {
    // Members are already in the team and the header is not a person, so neither can enter the
    // selection that `_onSubmit` sends.
    if (this.isMember(contact) || isHeaderEntry(contact)) return;
    // Toggles by identity and builds a new array each time, keeping the order in which contacts
    // were chosen.
    this.selectedList = this.isSelect(contact) ? this.selectedList.filter((each) => each !== contact) : [...this.selectedList, contact];
    this.notifyListeners();
  }

  /**
   * Matches without regard to case and anywhere in the name: "ew" finds "Dewi". An empty text
   * gives no hits rather than the whole list, and contacts without a name are passed over.
   */
  searchContact(text: string): void {
    this.searchText = text;
    const needle = text.toUpperCase();
    this.searchList =
      text === ""
        ? []
        : this.contactList.filter((contact) => !isHeaderEntry(contact) && contact.displayName !== undefined && contact.displayName.toUpperCase().includes(needle));
    this.notifyListeners();
  }

  /** Back arrow, system back and the permission dialog's "Cancel". */
  _onBack(): void {
    if (this.#effects.isLoadingShowing()) return;
    // Only a selection is worth asking about; without one the page leaves directly.
    if (this.hasPermission && this.selectedList.length > 0) this.#effects.showExitConfirm();
    else this.#effects.popToInvite();
  }

  /**
   * Sends the selection and branches on the reply: a negative code fails, a non-zero task id
   * starts polling, and a zero task id means the counts in the reply are already final.
   */
  async _onSubmit(): Promise<void> {
    if (!this.#services.isConnected()) {
      this.#effects.toast(currentS().network_error);
      return;
    }
    if (this.selectedList.length === 0 || this.isImporting) return;
    // Set before the first await, so a second tap during the request returns at the guard above.
    this.isImporting = true;
    this.#effects.showLoading();
    const items = this.selectedList.map((contact) => create(ImportItemSchema, { name: contact.displayName, phone: contact.phoneNum }));
    let rsp: ImportTeamMemberRsp;
    try {
      rsp = await this.#services.importContact(this.teamId, items);
    } catch (error) {
      if (!this.#isOpen) return;
      log(`importContact error code=${errorName(error)}`);
      this.onImportFail();
      return;
    }
    if (!this.#isOpen) return;
    if (rsp.code < 0) {
      log(`importContact code=${rsp.code}`);
      this.onImportFail();
    } else if (rsp.taskID !== 0n) {
      // The previous import left this true; without the reset the new task would never be queried.
      this.isQuerying = false;
      this.taskId = rsp.taskID;
      this._startTimer();
    } else {
      this.onImportSuccess(rsp.succNum, rsp.failNum);
    }
  }

  _startTimer(): void {
    this.#cancelPolling();
    // Both timers are set before the first query on purpose. When offline, that query fails
    // synchronously and `onImportFail` can then cancel them.
    this.#pollTimer = setInterval(() => void this.queryImportTask(), POLL_INTERVAL_MS);
    this.#pollLimit = setTimeout(() => {
      log("queryImportTask gave up after 120 s");
      this.onImportFail();
    }, POLL_LIMIT_MS);
    void this.queryImportTask();
  }

  /**
   * Asks once for the current task. While an answer is pending, later ticks return early, so a
   * slow service gets one query at a time.
   */
  async queryImportTask(): Promise<void> {
    if (!this.#services.isConnected()) {
      this.#effects.toast(currentS().network_error);
      this.onImportFail();
      return;
    }
    const taskId = this.taskId;
    if (this.isQuerying || taskId === undefined) return;
    this.isQuerying = true;
    let rsp: QueryImportTaskRsp;
    try {
      rsp = await this.#services.queryImportTask(taskId);
    } catch (error) {
      if (!this.#isOpen || !this.isImporting) return;
      log(`queryImportTask error code=${errorName(error)}`);
      this.onImportFail();
      return;
    }
    // A reply to a task that already ended (failed, bounded or closed) is dropped.
    if (!this.#isOpen || !this.isImporting || this.taskId !== taskId) return;
    // Zero and positive codes count as done. For -103 the flag is released so that the next tick
    // asks again.
    if (rsp.code >= 0) this.onImportSuccess(rsp.succNum, rsp.failNum);
    else if (rsp.code === STILL_RUNNING) this.isQuerying = false;
    else {
      log(`queryImportTask code=${rsp.code}`);
      this.onImportFail();
    }
  }

  /**
   * Ends the import but keeps the selection, so the user can submit the same contacts again.
   */
  onImportFail(): void {
    this.#cancelPolling();
    // Blocks a query that might still be started for the ended task.
    this.isQuerying = true;
    this.isImporting = false;
    this.taskId = undefined;
    this.#effects.toast(currentS().contact_import_fail);
    this.#effects.hideLoading();
    this.notifyListeners();
  }

  /**
   * Closes the import: loading hidden, result shown, shared list reloaded, the event fired, and
   * only then the page popped.
   */
  onImportSuccess(added: number, failed: number): void {
    this.#cancelPolling();
    this.isImporting = false;
    this.#effects.hideLoading();
    const s = currentS();
    let text = fillPlaceholders(s.contact_success_add, String(added));
    // With 3 added and 0 failed only the first part is shown; with 2 failed the second part
    // follows after a comma.
    if (failed >= 1) text += `, ${fillPlaceholders(s.contact_fail_add, String(failed))}`;
    this.#effects.toast(text);
    this.#services.refreshTeamMemberList(this.teamId);
    GlobalEventBus._getInstance().event.fire(new ImportContactSuccess());
    OstraHelper.importContactSuccess(added, failed);
    this.#effects.popToTeamMain();
  }

  /**
   * Can be called with nothing running. Clearing the handles leaves the next `_startTimer` with a
   * clean state.
   */
  #cancelPolling(): void {
    if (this.#pollTimer !== undefined) clearInterval(this.#pollTimer);
    if (this.#pollLimit !== undefined) clearTimeout(this.#pollLimit);
    this.#pollTimer = undefined;
    this.#pollLimit = undefined;
  }
}
