import type { DevicePlatform } from "../../src/platform/device/device";
import type { Permission, PermissionStatus } from "../../src/platform/permissions/app_permissions";
import type { BridgeValue } from "../../src/bridge/bridge_value";
import { ChangeNotifier } from "../../src/toolkit/change_notifier";
import { demoAccountOf } from "../demo/demo_account";
import type { DemoAccount, DemoAccountName } from "../demo/demo_account";
import type { CallOutcome } from "./call_record";
import type { DevHostContext, Edition, HandedOver, ModuleLeave, OstraEvent, TeamEvent } from "./dev_host_context";
import type { ConsoleLevel } from "./dev_host_link";
import type { VideoEventSink } from "./dev_video_player";
import { DevVideoPlayers } from "./dev_video_players";
import { FrameConnectivity } from "./frame_connectivity";
import { createDemoGallery } from "./gallery/create_demo_gallery";
import type { DemoGallery } from "./gallery/demo_gallery";
import type { DemoGallerySize } from "./gallery/demo_gallery_catalog";
import type { FrameConnection } from "./frame_connectivity";
import type { GalleryItem } from "./gallery_item";
import { HostNotConnectedError } from "./host_not_connected_error";
import { HostKeyboard } from "./host_keyboard";
import { HostNotificationSwitch } from "./host_notification_switch";
import { HostAppSettings } from "./host_app_settings";
import type { DemoContactsSize } from "../demo/demo_contacts";
import { HostScreen } from "./host_screen";
import { HostShares } from "./host_shares";
import { InMemoryFiles } from "./in_memory_files";
import { MomentPublishQueue } from "./moment_publish_queue";
import { routeBuildErrorOf } from "./sent_route";
import type { SentRoute } from "./sent_route";

/** One line of the panel's log: the frame's console, the module's host "log", or the dev host itself. */
export interface LogEntry {
  readonly seq: number;
  readonly source: "console" | "host" | "devHost";
  readonly level: ConsoleLevel;
  readonly text: string;
}

export interface DevHostSettings {
  readonly platform: DevicePlatform;
  readonly edition: Edition;
  /** The fixed clock of `test=1&now=`; absent or null lets the host's clock run. */
  readonly fixedNow?: number | null;
  /** The demo gallery's size; absent is "default". */
  readonly gallery?: DemoGallerySize;
  /** The signed-in user; absent is the demo account. */
  readonly account?: DemoAccountName;
  /** The demo address book's size; absent is "default". */
  readonly contacts?: DemoContactsSize;
}

/** What makes the host's calls into the module. */
export interface ModuleCaller {
  callModule(channel: string, method: string, args: BridgeValue): Promise<CallOutcome>;
}

// The frame's size before a module is loaded: the design size of the phone frame.
const DESIGN_SIZE = { width: 360, height: 640 } as const;

/** What the dev host knows of the page and what the module did: the state the panel shows. */
export class DevHostState extends ChangeNotifier implements DevHostContext {
  platform: DevicePlatform;
  edition: Edition;
  fixedNow: number | null;
  readonly account: DemoAccount;
  readonly files = new InMemoryFiles();
  connection: FrameConnection = "wifi";
  #frame: Window | null = null;
  #frameConnectivity: FrameConnectivity | null = null;
  isReady = false;
  isModuleClosed = false;
  logs: readonly string[] = [];
  logEntries: readonly LogEntry[] = [];
  /** The last route sent to the module now loaded; null before the first. */
  sentRoute: SentRoute | null = null;
  toasts: readonly string[] = [];
  handedOver: readonly HandedOver[] = [];
  gallery: readonly GalleryItem[] = [];
  uploadsFail = false;
  /** Whether answers read ahead as a module starts loading: the dev page turns it on; unit tests count reads without it. */
  readsAhead = false;
  readonly #aheadReads: (() => Promise<unknown>)[] = [];
  ostraEvents: readonly OstraEvent[] = [];
  teamEvents: readonly TeamEvent[] = [];
  /** Every time the module left, across module reloads. */
  moduleLeaves: readonly ModuleLeave[] = [];
  readonly momentPublish = new MomentPublishQueue(this);
  readonly notifications = new HostNotificationSwitch(this);
  readonly appSettings = new HostAppSettings(this, this);
  contactsSize: DemoContactsSize;
  /** When the host last answered "getAllContacts": ms since the epoch, fractional; null before. */
  contactsAnsweredAt: number | null = null;
  readonly shares = new HostShares();
  readonly screen = new HostScreen();
  readonly keyboard = new HostKeyboard(this);
  readonly videoPlayers = new DevVideoPlayers({
    frame: () => this.frame,
    files: this.files,
    sink: () => this.#connectedCaller(),
  });
  readonly demoGallery: DemoGallery;
  readonly #permissions = new Map<Permission, PermissionStatus>();
  #readyWaiters: (() => void)[] = [];
  #nextSeq = 1;
  #moduleCaller: (ModuleCaller & VideoEventSink) | null = null;

  constructor(settings: DevHostSettings) {
    super();
    this.platform = settings.platform;
    this.edition = settings.edition;
    this.fixedNow = settings.fixedNow ?? null;
    this.account = demoAccountOf(settings.account ?? "demo");
    this.contactsSize = settings.contacts ?? "default";
    this.demoGallery = createDemoGallery(settings.gallery ?? "default", () => this.fixedNow ?? Date.now());
    for (const part of [this.files, this.videoPlayers, this.demoGallery]) {
      part.addListener(() => {
        this.notifyListeners();
      });
    }
  }

  get frame(): Window | null {
    return this.#frame;
  }

  /** A new frame keeps the connection the panel set; its module starts without an event about it. */
  set frame(frame: Window | null) {
    this.#frame = frame;
    this.#frameConnectivity = frame === null ? null : new FrameConnectivity(frame, this.connection);
  }

  /** Switches the frame's connection, firing the events a phone's browser fires. */
  setConnection(connection: FrameConnection): void {
    this.connection = connection;
    this.#frameConnectivity?.set(connection);
    this.notifyListeners();
  }

  /** The page's new platform and edition; the frame reloads to take them. */
  setSettings(settings: DevHostSettings): void {
    this.platform = settings.platform;
    this.edition = settings.edition;
    this.fixedNow = settings.fixedNow ?? null;
    this.notifyListeners();
  }

  frameSize(): { readonly width: number; readonly height: number } {
    return this.frame === null ? DESIGN_SIZE : { width: this.frame.innerWidth, height: this.frame.innerHeight };
  }

  permissionStatus(permission: Permission): PermissionStatus {
    return this.#permissions.get(permission) ?? "granted";
  }

  noteContactsAnswered(): void {
    this.contactsAnsweredAt = performance.timeOrigin + performance.now();
  }

  setContactsSize(size: DemoContactsSize): void {
    this.contactsSize = size;
    this.notifyListeners();
  }

  setPermissionStatus(permission: Permission, status: PermissionStatus): void {
    this.#permissions.set(permission, status);
    this.notifyListeners();
  }

  recordHostLog(line: string): void {
    this.logs = [...this.logs, line];
    const buildError = routeBuildErrorOf(line);
    // The first failure counts: a route pushed over a page fails a second time as the root's home.
    if (buildError !== null && this.sentRoute !== null && this.sentRoute.buildError === null) {
      this.sentRoute = { ...this.sentRoute, buildError };
    }
    this.addLogEntry("host", "log", line);
  }

  /** A route goes to the module; the panel follows it from now on. */
  routeSent(text: string | null): SentRoute {
    this.sentRoute = { seq: (this.sentRoute?.seq ?? 0) + 1, text, reply: null, buildError: null };
    this.notifyListeners();
    return this.sentRoute;
  }

  /** The module's reply to `sent`; a reply to a route sent before the last one changes nothing. */
  routeReplied(sent: SentRoute, reply: string): void {
    if (this.sentRoute?.seq !== sent.seq) return;
    this.sentRoute = { ...this.sentRoute, reply };
    this.notifyListeners();
  }

  addLogEntry(source: LogEntry["source"], level: ConsoleLevel, text: string): void {
    this.logEntries = [...this.logEntries, { seq: this.#nextSeq++, source, level, text }];
    this.notifyListeners();
  }

  handOver(item: HandedOver): void {
    this.handedOver = [...this.handedOver, item];
    this.notifyListeners();
  }

  saveToGallery(item: GalleryItem): void {
    this.gallery = [...this.gallery, item];
    this.notifyListeners();
  }

  setUploadsFail(fail: boolean): void {
    this.uploadsFail = fail;
    this.notifyListeners();
  }

  /** The host whose calls and events reach the module for the answers; the dev host sets itself. */
  useModuleCaller(caller: ModuleCaller & VideoEventSink): void {
    this.#moduleCaller = caller;
  }

  callModule(channel: string, method: string, args: BridgeValue): Promise<CallOutcome> {
    if (this.#moduleCaller === null) return Promise.reject(new HostNotConnectedError("no host calls into the module yet"));
    return this.#moduleCaller.callModule(channel, method, args);
  }

  #connectedCaller(): VideoEventSink {
    if (this.#moduleCaller === null) throw new HostNotConnectedError("no host calls into the module yet");
    return this.#moduleCaller;
  }

  recordOstraEvent(event: OstraEvent): void {
    this.ostraEvents = [...this.ostraEvents, event];
    this.notifyListeners();
  }

  recordTeamEvent(event: TeamEvent): void {
    this.teamEvents = [...this.teamEvents, event];
    this.notifyListeners();
  }

  addToast(text: string): void {
    this.toasts = [...this.toasts, text];
    this.notifyListeners();
  }

  moduleReady(): void {
    this.isReady = true;
    const waiters = this.#readyWaiters;
    this.#readyWaiters = [];
    for (const resolve of waiters) resolve();
    this.notifyListeners();
  }

  moduleClosed(how: ModuleLeave): void {
    this.isModuleClosed = true;
    this.moduleLeaves = [...this.moduleLeaves, how];
    this.addLogEntry("devHost", "info", `the module closed itself ("${how}")`);
  }

  readAheadOnModuleLoading(read: () => Promise<unknown>): void {
    this.#aheadReads.push(read);
  }

  /** Runs the reads ahead now, before any module loads; resolves when each has settled, failed ones too. */
  async readAhead(): Promise<void> {
    await Promise.allSettled(this.#aheadReads.map((read) => read()));
  }

  /** A new module is loading: it is not ready until it says so, and earlier waiters wait for that one. */
  moduleLoading(): void {
    this.isReady = false;
    this.isModuleClosed = false;
    this.sentRoute = null;
    this.keyboard.moduleLoading();
    if (this.readsAhead) for (const read of this.#aheadReads) void read();
    this.notifyListeners();
  }

  whenReady(): Promise<void> {
    if (this.isReady) return Promise.resolve();
    return new Promise((resolve) => {
      this.#readyWaiters.push(resolve);
    });
  }
}
