import type { DevicePlatform } from "../../src/platform/device/device";
import type { BridgeValue } from "../../src/bridge/bridge_value";
import type { DemoAccount } from "../demo/demo_account";
import type { DemoContactsSize } from "../demo/demo_contacts";
import type { Permission, PermissionStatus } from "../../src/platform/permissions/app_permissions";
import type { CallOutcome } from "./call_record";
import type { DevVideoPlayers } from "./dev_video_players";
import type { DemoGallery } from "./gallery/demo_gallery";
import type { GalleryItem } from "./gallery_item";
import type { HostNotificationSwitch } from "./host_notification_switch";
import type { HostAppSettings } from "./host_app_settings";
import type { HostScreen } from "./host_screen";
import type { HostShares } from "./host_shares";
import type { InMemoryFiles } from "./in_memory_files";
import type { MomentPublishQueue } from "./moment_publish_queue";

export type Edition = "oversea" | "domestic";

/** Something the module handed over to leave the module: a link, file or host page to open, or a share to another app. */
export type HandedOver =
  | { readonly kind: "link" | "file" | "page"; readonly target: string }
  /** `target` is the share target's name; `what` says what was shared; `link` the web link a card carries. */
  | { readonly kind: "share"; readonly target: string; readonly what: string; readonly link?: string };

/** A usage event the module reported, as the panel lists it. */
export interface OstraEvent {
  readonly eid: string;
  readonly label: string;
  readonly property: BridgeValue;
}

/** A change of the user's teams that the module told the host about. */
export type TeamEvent =
  | { readonly method: "sendTeamListChangeEvent" }
  /** `teamId` in decimal, as the module sends it. */
  | { readonly method: "sendJoinTeamSuccessEvent"; readonly teamId: string };

/** How the module left: the calls that hand the screen back to the host, and signing out. */
export type ModuleLeave = "pop" | "popIOS" | "logout";

/** What the default answers read from the dev page and report back to it. */
export interface DevHostContext {
  readonly platform: DevicePlatform;
  /** The signed-in user the host answers with, fixed for the page's life. */
  readonly account: DemoAccount;
  readonly edition: Edition;
  /** The host's clock in milliseconds since the epoch when the page fixes it (`test=1&now=`), else null. */
  readonly fixedNow: number | null;
  /** The host's file system, which outlives module reloads. */
  readonly files: InMemoryFiles;
  /** The module's viewport in CSS px. */
  frameSize(): { readonly width: number; readonly height: number };
  permissionStatus(permission: Permission): PermissionStatus;
  /** A line the module sent to the host's "log". */
  recordHostLog(line: string): void;
  handOver(item: HandedOver): void;
  /** A picture, video or document saved to the phone's gallery. */
  saveToGallery(item: GalleryItem): void;
  /** A call from the host into the module, such as an upload's progress report. */
  callModule(channel: string, method: string, args: BridgeValue): Promise<CallOutcome>;
  /** The panel's switch: the host's uploads of single files fail. */
  readonly uploadsFail: boolean;
  recordOstraEvent(event: OstraEvent): void;
  recordTeamEvent(event: TeamEvent): void;
  /** The host's queue of photos it synchronizes to team moments, steered from the panel. */
  readonly momentPublish: MomentPublishQueue;
  /** The phone's switch of the app's notifications. */
  readonly notifications: HostNotificationSwitch;
  /** The demo address book's size, which the panel may change. */
  readonly contactsSize: DemoContactsSize;
  /** The host answered "getAllContacts", for the benchmark's clock. */
  noteContactsAnswered(): void;
  /** The app's page in the phone's settings. */
  readonly appSettings: HostAppSettings;
  /** The apps the phone can share to, and what was shared. */
  readonly shares: HostShares;
  /** The orientation lock and system bars the module asked for. */
  readonly screen: HostScreen;
  /** The host's video players, one per texture. */
  readonly videoPlayers: DevVideoPlayers;
  /** The phone's gallery of photos and videos, steered from the panel. */
  readonly demoGallery: DemoGallery;
  /**
   * Runs `read` as each new module starts loading, once the page turned reading ahead on
   * (`DevHostState.readsAhead`), so that a slow answer is ready when the module asks; the read is
   * done when its promise settles.
   */
  readAheadOnModuleLoading(read: () => Promise<unknown>): void;
  /** The module handles route messages from now on. */
  moduleReady(): void;
  /** The module left ("pop", "popIOS" on iOS, or by signing out): the frame is covered until a new module loads. */
  moduleClosed(how: ModuleLeave): void;
}
