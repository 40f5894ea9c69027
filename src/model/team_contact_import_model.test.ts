/*
 * Checks the contact import model from opening the page to leaving it, along with the indexed list
 * it shows. Each test builds a rig whose fake services feed the model and whose port records what
 * the model shows, so most outcomes are read as one ordered list of strings. A test opens the
 * model, lets pending work settle, then drives selection, submit or back and compares that list
 * with the model's state. Time is faked throughout, so delays, polling and timeouts are checked to
 * the millisecond and only move when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create, isFieldSet } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { GlobalEventBus } from "../event/global_event_bus";
import { ImportContactSuccess } from "../event/import_contact_success";
import type { PermissionStatus } from "../platform/permissions/app_permissions";
import { TeamMemberInfoSchema } from "../protocolbuf/vlpb/member_pb";
import { UserBaseSchema } from "../protocolbuf/vlpb/common_pb";
import { ImportItemSchema, ImportTeamMemberRspSchema, QueryImportTaskRspSchema } from "../protocolbuf/vlpb/organization_pb";
import type { ImportItem, ImportTeamMemberRsp, QueryImportTaskRsp } from "../protocolbuf/vlpb/organization_pb";
import { PbDecodeError } from "../service/network/pb_decode_error";
import { ServerError } from "../service/network/server_error";
import { OstraHelper } from "../ostra/ostra_helper";
import { OstraEventLog } from "../test/ostra_event_log";
import { spyConsoleLog } from "../test/spy_console_log";
import { AppLifecycle } from "../toolkit/app_lifecycle";
import { MultiStatus } from "../views/multi_status";
import { Contact } from "./contact";
import { groupTagOf, indexContacts, loadPinyin } from "./contact_group_index";
import { TeamContactImportModel } from "./team_contact_import_model";
import type { TeamContactImportEffects, TeamContactImportServices } from "./team_contact_import_model";
import { TeamMemberWrap } from "./team_member_wrap";

const TEAM = 60001234n;

function contact(id: string, name: string | undefined, phone: string): Contact {
  return new Contact(id, name, phone);
}

/**
 * Fills only the member side of the wrap and leaves the imported side undefined; importedWith does
 * the reverse. Phone matching has to work from either side.
 */
function memberWith(phone: string): TeamMemberWrap {
  return new TeamMemberWrap(undefined, create(TeamMemberInfoSchema, { tBase: create(UserBaseSchema, { sPhone: phone }) }));
}

function importedWith(phone: string): TeamMemberWrap {
  return new TeamMemberWrap(create(ImportItemSchema, { phone }), undefined);
}

const importRsp = (init: MessageInitShape<typeof ImportTeamMemberRspSchema>): ImportTeamMemberRsp => create(ImportTeamMemberRspSchema, init);
const queryRsp = (init: MessageInitShape<typeof QueryImportTaskRspSchema>): QueryImportTaskRsp => create(QueryImportTaskRspSchema, init);

/**
 * What a test holds after building a rig. The effects array mixes port calls with the service's
 * "refresh" in call order, so comparing it checks sequence as well as content. The two mutable
 * flags are switches a test may flip midway.
 */
interface Rig {
  readonly model: TeamContactImportModel;
  readonly services: TeamContactImportServices;
  readonly effects: string[];
  readonly imports: ImportItem[][];
  readonly queries: number[];
  connected: boolean;
  loading: boolean;
}

/**
 * Builds a model over fakes. By default there is one contact, the permission is granted, the
 * import succeeds at once for all items sent, the platform is not iOS and there are no members, so
 * a test names only what differs.
 */
function rig(options: {
  contacts?: () => Promise<Contact[]>;
  status?: () => Promise<PermissionStatus>;
  importReply?: () => Promise<ImportTeamMemberRsp>;
  queryReplies?: (() => Promise<QueryImportTaskRsp>)[];
  members?: TeamMemberWrap[];
  isIOS?: boolean;
} = {}): Rig {
  const effects: string[] = [];
  const imports: ImportItem[][] = [];
  const queries: number[] = [];
  // Copied because the fake below takes replies off the front; the caller's array stays whole.
  const replies = [...(options.queryReplies ?? [])];
  // The fakes read this object at call time, and it is also the object the rig returns, so a test
  // that sets connected or loading later changes what the model sees next.
  const state = { connected: true, loading: false };
  const services: TeamContactImportServices = {
    getAllContacts: options.contacts ?? (() => Promise.resolve([contact("1", "Alice", "5550001")])),
    loadPinyin,
    permissionStatus: options.status ?? (() => Promise.resolve("granted")),
    openAppSettings: () => Promise.resolve(true),
    importContact: (_teamId, items) => {
      // Stores a copy of the items, so the record keeps the list as it was at the moment of the
      // call.
      imports.push([...items]);
      return options.importReply?.() ?? Promise.resolve(importRsp({ succNum: items.length }));
    },
    queryImportTask: () => {
      // Records the faked clock, which lets tests compare polling times exactly.
      queries.push(Date.now());
      // Once the listed replies run out, each further query answers -103, the code on which the
      // model keeps polling. A task without listed replies therefore never ends by itself.
      return replies.shift()?.() ?? Promise.resolve(queryRsp({ code: -103 }));
    },
    isConnected: () => state.connected,
    isIOS: () => options.isIOS ?? false,
    memberEntries: () => options.members ?? [],
    refreshTeamMemberList: () => effects.push("refresh"),
  };
  const port: TeamContactImportEffects = {
    toast: (text) => effects.push(`toast ${text}`),
    showLoading: () => {
      state.loading = true;
      effects.push("showLoading");
    },
    hideLoading: () => {
      state.loading = false;
      effects.push("hideLoading");
    },
    isLoadingShowing: () => state.loading,
    showToSettingDialog: () => effects.push("settingDialog"),
    showExitConfirm: () => effects.push("exitConfirm"),
    popToInvite: () => effects.push("popToInvite"),
    popToTeamMain: () => effects.push("popToTeamMain"),
  };
  const model = new TeamContactImportModel(TEAM, services, port);
  // Object.assign returns its first argument, so the rig is the state object itself and not a
  // copy. With a spread into a new object, setting current.connected would no longer reach the
  // fakes.
  return Object.assign(state, { model, services, effects, imports, queries });
}

/**
 * Lets promise chains run to their end without moving the clock. The microtask turns carry chained
 * awaits forward, and the advance by 0 ms then runs timers already due; a chain needing more turns
 * than the loop gives may still be pending afterwards.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 30; turn += 1) await Promise.resolve();
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  // Starting at 0 fakes both Date and the timers, so no test waits in real time.
  vi.useFakeTimers({ now: 0 });
  // Usage events go to a host that takes them all.
  new OstraEventLog();
});

// Spies and the faked clock are global, so both are undone here to keep one test from reaching
// into the next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("group tags and the indexed list", () => {
  // Chinese names, simplified or traditional, are tagged by their pinyin initial. An accented
  // first letter is not folded to its base letter, so "émile" lands under # with digits, empty and
  // missing names.
  it.each([
    ["张三", "Z"],
    ["張三", "Z"],
    ["Alice", "A"],
    ["émile", "#"],
    ["123", "#"],
    ["", "#"],
    [undefined, "#"],
  ])("tags %s as %s", async (name, tag) => {
    const pinyinOf = await loadPinyin();
    // The first entry is the header, so the single contact sits at index 1.
    const [, tagged] = indexContacts([contact("1", name, "5550001")], pinyinOf).list;

    expect(tagged?.groupTag).toBe(tag);
    expect(groupTagOf("")).toBe("#");
  });

  it("sorts by tag with # last, marks the first of each group and puts the header entry in front", async () => {
    const pinyinOf = await loadPinyin();
    const contacts = [
      contact("1", "Zoe", "5550001"),
      contact("2", "123 Taxi", "5550002"),
      contact("3", "Bob", "5550003"),
      contact("4", "张三", "5550004"),
      contact("5", "Anna", "5550005"),
      contact("6", "Abe", "5550006"),
    ];
    const { list, indexTags } = indexContacts(contacts, pinyinOf);

    // The input has Anna before Abe and Zoe before 张三, so this also shows that order within a tag
    // does not follow arrival.
    expect(list.map((each) => each.displayName)).toEqual(["search", "Abe", "Anna", "Bob", "张三", "Zoe", "123 Taxi"]);
    // True stands on the first entry of each tag: Abe for A, Bob for B, 张三 for Z and 123 Taxi for
    // #. Anna and Zoe follow within their group, and the header entry belongs to none.
    expect(list.map((each) => each.showGroupHeader)).toEqual([false, true, false, true, true, false, true]);
    expect(list[0]?.contractId).toBe("");
    expect(indexTags).toEqual(["↑", "A", "B", "Z", "#"]);
  });
});

describe("reading the contacts", () => {
  it("reads on a granted permission and completes with the list", async () => {
    const opened = vi.spyOn(OstraHelper, "exportImportContact");
    const { model } = rig();
    model.open();
    await settle();

    expect(model.hasPermission).toBe(true);
    expect(model.status).toBe(MultiStatus.completed);
    expect(model.hasContacts).toBe(true);
    expect(model.indexTags).toEqual(["↑", "A"]);
    expect(opened).toHaveBeenCalledOnce();
  });

  it("shows empty for an empty address book and error for a failed read, which a retry mends", async () => {
    const empty = rig({ contacts: () => Promise.resolve([]) });
    empty.model.open();
    await settle();
    expect(empty.model.status).toBe(MultiStatus.empty);
    expect(empty.model.hasContacts).toBe(false);

    let fails = true;
    // The flag is read on each call, so the same model fails its first read and succeeds on the
    // retry.
    const failing = rig({ contacts: () => (fails ? Promise.reject(new Error("host")) : Promise.resolve([contact("1", "Bo", "5550001")])) });
    failing.model.open();
    await settle();
    expect(failing.model.status).toBe(MultiStatus.error);

    fails = false;
    await failing.model.pickMobileContact();
    expect(failing.model.status).toBe(MultiStatus.completed);
  });

  it("fails a read the host does not answer in 20 s", async () => {
    // This promise never settles, so only the model's own time limit can end the read.
    const { model } = rig({ contacts: () => new Promise<Contact[]>(() => undefined) });
    model.open();
    await settle();
    await vi.advanceTimersByTimeAsync(19_999);
    expect(model.status).toBe(MultiStatus.loading);

    await vi.advanceTimersByTimeAsync(1);
    expect(model.status).toBe(MultiStatus.error);
  });
});

describe("the permission", () => {
  // The columns are the status, the effects expected and the resulting hasPermission. "limited"
  // stands apart: it opens no settings dialog, yet does not count as permission either.
  it.each<[PermissionStatus, string[], boolean]>([
    ["granted", [], true],
    ["denied", ["settingDialog"], false],
    ["permanentlyDenied", ["settingDialog"], false],
    ["restricted", ["settingDialog"], false],
    ["limited", [], false],
  ])("on %s", async (status, effects, reads) => {
    const current = rig({ status: () => Promise.resolve(status) });
    current.model.open();
    await settle();

    expect(current.effects).toEqual(effects);
    expect(current.model.hasPermission).toBe(reads);
  });

  // Covers a user who grants the permission in the settings and comes back: the resume triggers a
  // new check, which leads to the read. A later resume leaves the effects unchanged.
  it("checks again on resume until a read started", async () => {
    let status: PermissionStatus = "denied";
    const current = rig({ status: () => Promise.resolve(status) });
    current.model.open();
    await settle();
    status = "granted";
    AppLifecycle.setHostState("paused");
    AppLifecycle.setHostState("resumed");
    await settle();
    expect(current.model.status).toBe(MultiStatus.completed);

    AppLifecycle.setHostState("paused");
    AppLifecycle.setHostState("resumed");
    await settle();
    expect(current.effects).toEqual(["settingDialog"]);
    current.model.close();
  });

  // Both rigs share the counter. It reaches 1 at exactly 250 ms for the open model and must still
  // be 1 after the closed one has had twice that delay.
  it("on iOS waits 250 ms, and not at all once closed", async () => {
    let asked = 0;
    const status = (): Promise<PermissionStatus> => {
      asked += 1;
      return Promise.resolve("granted");
    };
    const ios = rig({ status, isIOS: true });
    ios.model.open();
    await vi.advanceTimersByTimeAsync(249);
    expect(asked).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toBe(1);

    const closed = rig({ status, isIOS: true });
    closed.model.open();
    closed.model.close();
    await vi.advanceTimersByTimeAsync(500);
    expect(asked).toBe(1);
  });

  it("offers a new check when the status cannot be read", async () => {
    let fails = true;
    const current = rig({ status: () => (fails ? Promise.reject(new Error("host")) : Promise.resolve("granted")) });
    current.model.open();
    await settle();
    expect(current.model.isPermissionUnknown).toBe(true);

    fails = false;
    // The check may start a read that it does not wait for, hence the settle before the status is
    // compared.
    await current.model.permission();
    await settle();
    expect(current.model.isPermissionUnknown).toBe(false);
    expect(current.model.status).toBe(MultiStatus.completed);
  });
});

describe("members, search and selection", () => {
  // Sorted, these become Alice, Bob, Natalie and then the unnamed contact under #, behind the
  // header entry. The tests below pick entries by that order.
  const contacts = [contact("1", "Alice", "12345678"), contact("2", "Natalie", "+4412345678"), contact("3", "Bob", "5550003"), contact("4", undefined, "5550004")];

  async function opened(members: TeamMemberWrap[]): Promise<Rig> {
    const current = rig({ contacts: () => Promise.resolve(contacts), members });
    current.model.open();
    await settle();
    return current;
  }

  // Matching is one-sided. A member's number may carry a country code the contact lacks, as
  // 4412345678 does against 12345678, but a contact's +4412345678 does not match the member's
  // 4412345678.
  it.each([
    ["a member with a country code", memberWith("4412345678"), "12345678", true],
    ["a member with leading zeros", memberWith("012345678"), "12345678", true],
    ["an imported person", importedWith("0012345678"), "12345678", true],
    ["a contact with a country code", memberWith("4412345678"), "+4412345678", false],
  ])("%s", async (_case, member, phone, isMember) => {
    const { model } = await opened([member]);
    const found = model.contactList.find((each) => each.phoneNum === phone);

    expect(found !== undefined && model.isMember(found)).toBe(isMember);
  });

  it("takes the member's own phone first, else the imported one, zeros removed", async () => {
    // The member's own phone is an empty string here, which must count as absent for the imported
    // 0999 to be used and become 999.
    const wrap = new TeamMemberWrap(create(ImportItemSchema, { phone: "0999" }), create(TeamMemberInfoSchema, { tBase: create(UserBaseSchema, { sPhone: "" }) }));
    const { model } = await opened([memberWith("0044123"), wrap, new TeamMemberWrap(undefined, undefined)]);

    expect(model.memberPhones).toEqual(["44123", "999", ""]);
  });

  it("never selects a member and keeps the order of selection", async () => {
    const { model } = await opened([memberWith("4412345678")]);
    const [, alice, bob, natalie] = model.contactList;
    if (alice === undefined || bob === undefined || natalie === undefined) throw new Error("fixture");

    // Alice's 12345678 matches the member 4412345678, so this call has no effect. The others
    // toggle: Natalie goes on, Bob on, Natalie off and on again, which puts her behind Bob.
    model.setSelected(alice);
    model.setSelected(natalie);
    model.setSelected(bob);
    model.setSelected(natalie);
    model.setSelected(natalie);

    expect(alice.displayName).toBe("Alice");
    expect(model.selectedList.map((each) => each.displayName)).toEqual(["Bob", "Natalie"]);
  });

  // The match ignores case and may lie inside a name, so "ali" finds Natalie too. "search" is the
  // header entry's display name and must not turn up as a person; empty text finds nobody.
  it.each([
    ["ali", ["Alice", "Natalie"]],
    ["search", []],
    ["zz", []],
    ["", []],
  ])("searching %s finds %j", async (text, names) => {
    const { model } = await opened([]);
    model.searchContact(text);

    expect(model.searchList.map((each) => each.displayName)).toEqual(names);
    expect(model.searchText).toBe(text);
  });
});

describe("the import", () => {
  async function selected(options: Parameters<typeof rig>[0] = {}): Promise<Rig> {
    // The options are spread last, so a test can replace even the contacts.
    const current = rig({ contacts: () => Promise.resolve([contact("1", "Alice", "5550001"), contact("2", undefined, "5550002")]), ...options });
    current.model.open();
    await settle();
    const [, alice, unnamed] = current.model.contactList;
    if (alice === undefined || unnamed === undefined) throw new Error("fixture");
    // The unnamed contact is selected first although Alice stands first in the list, so the import
    // test can tell selection order from list order.
    current.model.setSelected(unnamed);
    current.model.setSelected(alice);
    return current;
  }

  it("ends at once on taskID 0 and sends the selection in order, a missing name unset", async () => {
    // The reply carries no taskID, which leaves it at 0. Its count of 3 differs from the two
    // people selected, so the toast and the usage event must take the number from the reply.
    const current = await selected({ importReply: () => Promise.resolve(importRsp({ succNum: 3 })) });
    const reported = vi.spyOn(OstraHelper, "importContactSuccess");
    const events: unknown[] = [];
    const subscription = GlobalEventBus._getInstance().event.on(ImportContactSuccess).listen((event) => events.push(event));
    await current.model._onSubmit();
    // The event bus is a global instance, so the listener is removed once the submit has finished.
    subscription.cancel();

    // Asks for the field's presence instead of just its value, to tell a name left unset from one
    // that was sent.
    expect(current.imports[0]?.map((item) => [isFieldSet(item, ImportItemSchema.field.name) ? item.name : undefined, item.phone])).toEqual([
      [undefined, "5550002"],
      ["Alice", "5550001"],
    ]);
    // On success the loading dialog closes before the toast; on failure the toast comes first.
    expect(current.effects).toEqual(["showLoading", "hideLoading", "toast 3 person added successfully", "refresh", "popToTeamMain"]);
    expect(current.queries).toEqual([]);
    expect(events).toHaveLength(1);
    expect(reported).toHaveBeenCalledWith(3, 0);
  });

  it("polls a task at 0, 2 and 4 s until it ends", async () => {
    const current = await selected({
      importReply: () => Promise.resolve(importRsp({ taskID: 77n })),
      queryReplies: [() => Promise.resolve(queryRsp({ code: -103 })), () => Promise.resolve(queryRsp({ code: -103 })), () => Promise.resolve(queryRsp({ code: 0, succNum: 2, failNum: 1 }))],
    });
    const start = Date.now();
    await current.model._onSubmit();
    // Runs well past the final reply. A further poll would be recorded at 6000 and break the
    // comparison below.
    await vi.advanceTimersByTimeAsync(10_000);

    expect(current.queries.map((time) => time - start)).toEqual([0, 2000, 4000]);
    expect(current.effects.filter((each) => each.startsWith("toast"))).toEqual(["toast 2 person added successfully, 1 person failed to add"]);
    expect(current.effects.at(-1)).toBe("popToTeamMain");
  });

  // Failures of the import call and of the later query must end alike. Code -5 ends the task,
  // unlike -103, which keeps it running.
  it.each<[string, Parameters<typeof rig>[0]]>([
    ["a negative import code", { importReply: () => Promise.resolve(importRsp({ code: -2 })) }],
    ["a transport failure", { importReply: () => Promise.reject(new ServerError()) }],
    ["an undecodable reply", { importReply: () => Promise.reject(new PbDecodeError("ImportTeamMemberRsp", "truncated")) }],
    ["a query answering -5", { importReply: () => Promise.resolve(importRsp({ taskID: 9n })), queryReplies: [() => Promise.resolve(queryRsp({ code: -5 }))] }],
    ["a failed query", { importReply: () => Promise.resolve(importRsp({ taskID: 9n })), queryReplies: [() => Promise.reject(new Error("net"))] }],
  ])("fails on %s, keeps the selection and lets Submit start anew", async (_case, options) => {
    const current = await selected(options);
    await current.model._onSubmit();
    // Long enough for several 2 s ticks, so a poll that went on after the failure would leave
    // extra effects or queries.
    await vi.advanceTimersByTimeAsync(6000);

    expect(current.effects).toEqual(["showLoading", "toast Import failed", "hideLoading"]);
    expect(current.model.selectedList).toHaveLength(2);
    expect(current.model.isImporting).toBe(false);
    const sentQueries = current.queries.length;
    await vi.advanceTimersByTimeAsync(6000);
    expect(current.queries).toHaveLength(sentQueries);

    await current.model._onSubmit();
    expect(current.imports).toHaveLength(2);
  });

  it("logs the error's kind, never the names or numbers", async () => {
    // Capturing starts before the contacts are read and selected, so those steps are held to the
    // same rule as the failing import.
    const lines = spyConsoleLog();
    const current = await selected({ importReply: () => Promise.reject(new ServerError()) });
    await current.model._onSubmit();

    expect(lines.join("\n")).toContain("importContact error code=ServerError");
    expect(lines.join("\n")).not.toMatch(/Alice|5550001/);
  });

  it("gives up after 120 s of a running task", async () => {
    // No query replies are given, so every poll answers -103 and only the 120 s limit can end the
    // task.
    const current = await selected({ importReply: () => Promise.resolve(importRsp({ taskID: 5n })) });
    await current.model._onSubmit();
    await vi.advanceTimersByTimeAsync(119_999);
    expect(current.model.isImporting).toBe(true);

    await vi.advanceTimersByTimeAsync(1);
    // The toast is next to last because hiding the loading dialog follows it.
    expect(current.effects.at(-2)).toBe("toast Import failed");
    const sent = current.queries.length;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(current.queries).toHaveLength(sent);
  });

  it("fails a polling tick offline with the network toast first", async () => {
    const current = await selected({ importReply: () => Promise.resolve(importRsp({ taskID: 5n })) });
    await current.model._onSubmit();
    // The connection drops only after the submit has passed its own check, so the failure comes
    // from the next tick at 2 s.
    current.connected = false;
    await vi.advanceTimersByTimeAsync(2000);

    expect(current.effects.slice(1)).toEqual(["toast Network error, please check the network configuration", "toast Import failed", "hideLoading"]);
  });

  it("drops a reply that comes after the page closed", async () => {
    let answer: (rsp: ImportTeamMemberRsp) => void = () => undefined;
    // Keeps the resolver so that the test decides when the reply comes. The submit must call the
    // import before its first await; otherwise the answer below would still be the empty function
    // and the submit would never finish.
    const current = await selected({ importReply: () => new Promise((resolve) => (answer = resolve)) });
    const submit = current.model._onSubmit();
    current.model.close();
    answer(importRsp({ succNum: 2 }));
    await submit;

    // After closing, the late success brings no toast, refresh or navigation, and not even a call
    // to hide the loading dialog.
    expect(current.effects).toEqual(["showLoading"]);
  });

  it("does nothing on Submit without a selection online, and toasts offline even without one", async () => {
    const current = rig();
    current.model.open();
    await settle();
    await current.model._onSubmit();
    expect(current.effects).toEqual([]);

    // The connection is checked before the selection: the same empty submit that was silent online
    // now shows the network toast, and nothing is sent in either case.
    current.connected = false;
    await current.model._onSubmit();
    expect(current.effects).toEqual(["toast Network error, please check the network configuration"]);
    expect(current.imports).toEqual([]);
  });
});

describe("back", () => {
  // The columns are whether a contact is selected, whether the loading dialog shows and the
  // effects expected. In the last row the dialog wins over the selection, so back does nothing.
  it.each<[string, boolean, boolean, string[]]>([
    ["with a selection", true, false, ["exitConfirm"]],
    ["without a selection", false, false, ["popToInvite"]],
    ["behind the loading dialog", true, true, []],
  ])("%s", async (_case, select, loading, effects) => {
    const current = rig();
    current.model.open();
    await settle();
    const [, alice] = current.model.contactList;
    if (select && alice !== undefined) current.model.setSelected(alice);
    // Sets the flag directly, standing for a shown dialog without running an import.
    current.loading = loading;
    current.model._onBack();

    expect(current.effects).toEqual(effects);
  });
});
