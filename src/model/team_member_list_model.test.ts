/*
 * Runs the team member list against a fake member service and a fake host. It covers the loading
 * chain by cursor, failures and retries, contact names, search, the member kinds, and the
 * operations that change roles or remove entries. The usual path is to build a service, create a
 * fresh model, refresh it for a team, let pending work settle, and compare names, cursor and
 * status. The service and host must be in place before the model loads. Tests of late replies hold
 * a promise open and answer it by hand.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { CONTACTS_CHANNEL, NETWORK_CHANNEL } from "../channel/app_channels";
import { Global } from "../common/global";
import { GlobalEventBus } from "../event/global_event_bus";
import { TeamMemberCrossTeamEvent } from "../event/team_member_cross_team_event";
import { TransferAdminEvent } from "../event/transfer_admin_event";
import { PERMISSIONS_CHANNEL } from "../platform/platform_channels";
import { TeamInfoSchema, UserIdSchema } from "../protocolbuf/vlpb/common_pb";
import { ImportItemSchema } from "../protocolbuf/vlpb/organization_pb";
import { Store } from "../store/store";
import { UserModel } from "../store/user_model";
import type { AnswerTableData } from "../test/fake_host";
import { FakeHost } from "../test/fake_host";
import { never, reply } from "../test/fake_fetch";
import { MemberService, memberRecord, settle } from "../test/member_service";
import type { MemberPageInit, MemberServiceAnswers } from "../test/member_service";
import { recordingEffects } from "../test/recording_effects";
import { setUpRepositoryTestHost } from "../test/repository_test_host";
import { MultiStatus } from "../views/multi_status";
import type { TeamMemberEffects } from "./team_member_effects";
import { TeamMemberListModel } from "./team_member_list_model";
import { TeamMemberType } from "./team_member_type";

setUpRepositoryTestHost({ hostVariable: "VITE_API_HOST_OVERSEA", host: "o.api.test", isTest: false, isOversea: true });

const TEAM = 60001234n;
const OTHER_TEAM = 60001587n;
/**
 * The signed-in user. The mention kind leaves this id out, which the kind tests rely on.
 */
const ME = 42n;

/**
 * The third argument is the role: 1 for the creator and 2 for an administrator. Order and manager
 * checks depend on it.
 */
const CREATOR = memberRecord(1n, "Kim", 1);
const ADMIN = memberRecord(2n, "Lee", 2);
/**
 * Returns its argument unchanged; it only gives an object literal the `MemberPageInit` type inside
 * callbacks.
 */
const page = (init: MemberPageInit): MemberPageInit => init;

let hostAnswers: AnswerTableData;

/**
 * Replaces the default host with one that answers permission and contacts as given. `contacts` is
 * `unknown` so that a malformed answer can be passed, and a function as `permission` can throw.
 */
function installHost(permission: string | (() => never), contacts: unknown = []): void {
  hostAnswers = {
    [NETWORK_CHANNEL]: { getHeader: null },
    [PERMISSIONS_CHANNEL]: { status: permission },
    [CONTACTS_CHANNEL]: { getAllContacts: contacts },
  } as AnswerTableData;
  new FakeHost(hostAnswers).installAsDefault();
}

beforeAll(() => {
  Store.rememberBuild();
});

beforeEach(() => {
  Global.userId = create(UserIdSchema, { lUid: ME });
  installHost("granted");
});

afterEach(() => {
  Global.userId = undefined;
  // Some tests fake the timers; going back to real ones keeps the next test from waiting on a
  // clock nobody advances.
  vi.useRealTimers();
});

/**
 * Each call gives a fresh model, so contacts read by one test are not reused by the next.
 */
function newModel(): TeamMemberListModel {
  return new TeamMemberListModel(Store.getGlobalStore(UserModel));
}

/**
 * Turns entries into short labels. A member shows its nickname; an entry without one from a member
 * record shows as "unregistered:Dee". An empty nickname stays "", as only a missing one falls
 * through.
 */
const names = (entries: readonly { memberInfo?: { tBase?: { sNickname: string } }; importItem?: { name: string } }[]): string[] =>
  entries.map((entry) => entry.memberInfo?.tBase?.sNickname ?? `unregistered:${entry.importItem?.name ?? ""}`);

/** A service with the pages given by cursor; unregistered members by cursor too (none unless given). */
function serviceOf(pages: Record<string, MemberPageInit>, unregistered: Record<string, { items: { name: string; phone: string }[]; nextID: bigint }> = {}, more: MemberServiceAnswers = {}): MemberService {
  // Cursors are looked up as decimal strings. One that is not listed answers with -1 and no rows,
  // which ends the chain, and `more` comes last so it can replace either answer.
  return new MemberService({
    page: (request) => pages[request.lNextId.toString()] ?? page({ lNextId: -1n }),
    unregistered: (request) => unregistered[request.nextID.toString()] ?? { nextID: -1n },
    ...more,
  });
}

describe("TeamMemberListModel page chain", () => {
  it("asks for the pages 20, 40, then -1 on its own, and only then for the unregistered members", async () => {
    const service = serviceOf(
      {
        "0": { tAdmin: CREATOR, vManagers: [ADMIN], vMembers: [memberRecord(3n, "Amy")], lNextId: 20n },
        "20": { vMembers: [memberRecord(4n, "Bo")], lNextId: 40n },
        "40": { vMembers: [memberRecord(5n, "Cy")], lNextId: -1n },
      },
      { "0": { items: [{ name: "Dee", phone: "+6281" }], nextID: -1n } },
    );
    const model = newModel();

    await model.refreshTeamMemberList(TEAM, { withContact: true });
    // The refresh resolves without waiting for the later pages, so the rest of the chain needs
    // this step before anything is compared.
    await settle();

    expect(service.pages.map((request) => request.lNextId)).toEqual([0n, 20n, 40n]);
    expect(service.unregisteredPages.map((request) => request.nextID)).toEqual([0n]);
    // The three member pages take positions 0, 1 and 2, so position 3 shows that the unregistered
    // members are asked for only after the last page.
    expect(service.fetch.requests.map((request) => new URL(request.url).pathname).indexOf("/vlg/Organize/getUnRegTeamMember")).toBe(3);
    expect(names(model.getDataFromType(TeamMemberType.allMemberType))).toEqual(["Kim", "Lee", "Amy", "Bo", "Cy", "unregistered:Dee"]);
    // Six rows are shown but only five are member records; the unregistered person is kept apart.
    expect(model.members).toHaveLength(5);
    expect(model.status).toBe(MultiStatus.completed);
  });

  it.each<[string, boolean, Record<string, { items: { name: string; phone: string }[]; nextID: bigint }>, MultiStatus]>([
    ["without contacts an empty team", false, {}, MultiStatus.empty],
    ["with contacts and no unregistered members", true, {}, MultiStatus.empty],
    ["with contacts and an unregistered member", true, { "0": { items: [{ name: "Dee", phone: "+6281" }], nextID: -1n } }, MultiStatus.completed],
  ])("ends %s as %s", async (_case, withContact, unregistered, status) => {
    // A creator with id 0 and no name stands for no creator, so the team counts as empty. In the
    // last row the unregistered member alone is enough for completed.
    serviceOf({ "0": { tAdmin: memberRecord(0n, ""), lNextId: -1n } }, unregistered);
    const model = newModel();

    await model.refreshTeamMemberList(TEAM, { withContact });
    await settle();

    expect(model.members).toEqual([]);
    expect(model.status).toBe(status);
  });

  it("drops a page reply that comes after a switch to another team", async () => {
    // Holds the resolver of the first team's page, so the test decides when that reply arrives.
    let answerLate: (init: MemberPageInit) => void = () => undefined;
    new MemberService({
      page: (request) =>
        request.lTeamId === TEAM
          ? new Promise<MemberPageInit>((resolve) => {
              answerLate = resolve;
            })
          : page({ vMembers: [memberRecord(9n, "Zed")], lNextId: -1n }),
    });
    const model = newModel();
    // Not awaited, because this load cannot finish until `answerLate` is called.
    void model.refreshTeamMemberList(TEAM);
    await settle();

    model.changeTeam(OTHER_TEAM);
    await settle();
    // By now Zed of the other team is loaded. If this reply were accepted, Amy would show up in
    // the wrong team.
    answerLate({ vMembers: [memberRecord(3n, "Amy")], lNextId: -1n });
    await settle();

    expect([model.teamId, names(model.memberEntries)]).toEqual([OTHER_TEAM, ["Zed"]]);
  });

  it("keeps the old rows of the same team until the first reply replaces them in one step", async () => {
    let round = 0;
    let answerReload: (init: MemberPageInit) => void = () => undefined;
    new MemberService({
      page: () => {
        round += 1;
        if (round === 1) return page({ vMembers: [memberRecord(3n, "Amy")], lNextId: -1n });
        // The second load stays open, which makes the time between request and reply visible to
        // the test.
        return new Promise<MemberPageInit>((resolve) => {
          answerReload = resolve;
        });
      },
    });
    const model = newModel();
    await model.refreshTeamMemberList(TEAM);

    const reload = model.refreshTeamMemberList(TEAM);
    await settle();
    // The reload is under way and Amy is still shown, so the list does not flash empty for the
    // same team.
    expect(names(model.memberEntries)).toEqual(["Amy"]);
    answerReload({ vMembers: [memberRecord(4n, "Bo")], lNextId: -1n });
    await reload;

    expect(names(model.memberEntries)).toEqual(["Bo"]);
  });

  it("empties at once on a reload for another team", async () => {
    serviceOf({ "0": { vMembers: [memberRecord(3n, "Amy")], lNextId: -1n } });
    const model = newModel();
    await model.refreshTeamMemberList(TEAM);

    // Not awaited before the check: the list must be empty in the same turn, since rows of one
    // team may not stand under another.
    const reload = model.refreshTeamMemberList(OTHER_TEAM);

    expect(model.memberEntries).toEqual([]);
    await reload;
  });

  it("drops the replies of an earlier load of the same team, so they neither empty nor extend the new list", async () => {
    const held: ((init: MemberPageInit) => void)[] = [];
    new MemberService({
      page: (request) => {
        // Only the first request for cursor 20 is held. The second load asks for 20 as well and
        // gets Bo at once.
        if (request.lNextId === 20n && held.length === 0) {
          return new Promise<MemberPageInit>((resolve) => {
            held.push(resolve);
          });
        }
        return request.lNextId === 0n ? page({ vMembers: [memberRecord(3n, "Amy")], lNextId: 20n }) : page({ vMembers: [memberRecord(4n, "Bo")], lNextId: -1n });
      },
    });
    const model = newModel();
    await model.refreshTeamMemberList(TEAM);
    await settle();

    await model.refreshTeamMemberList(TEAM);
    await settle();
    // This belongs to the first load. Accepting it would add "Old" to the list and move the chain
    // on to cursor 40.
    held[0]?.({ vMembers: [memberRecord(5n, "Old")], lNextId: 40n });
    await settle();

    expect(names(model.memberEntries)).toEqual(["Amy", "Bo"]);
  });

  // Each row lists the cursors handed back in turn. In the second, request 0 gets 20 and request
  // 20 gets 20 again, so two requests are expected.
  it.each<[string, bigint[]]>([
    ["the cursor 0 again", [0n]],
    ["the cursor just sent", [20n, 20n]],
  ])("ends the chain as complete when a reply hands back %s", async (_case, cursors) => {
    let sent = 0;
    const service: MemberService = new MemberService({
      page: (request): MemberPageInit => {
        const index = sent;
        sent += 1;
        // The fallback is reached only if the model asks more often than the list foresees. The
        // request count below then no longer fits.
        return page({ vMembers: [memberRecord(BigInt(10 + index), `M${index}`)], lNextId: cursors[index] ?? (request.lNextId === 0n ? cursors[0] ?? -1n : -1n) });
      },
    });
    const model = newModel();

    await model.refreshTeamMemberList(TEAM);
    await settle();

    expect(service.pages.length).toBe(cursors.length);
    // A cursor that does not advance is treated like the end: it becomes -1 and the rows loaded so
    // far count as complete.
    expect([model.memberCursor, model.status]).toEqual([-1n, MultiStatus.completed]);
  });

  it("ends the unregistered chain too when its cursor does not advance", async () => {
    const service = new MemberService({
      page: () => page({ vMembers: [memberRecord(3n, "Amy")], lNextId: -1n }),
      // Cursor 0 was sent and 0 comes back. Following it would ask for the same page without end.
      unregistered: () => ({ items: [{ name: "Dee", phone: "+6281" }], nextID: 0n }),
    });
    const model = newModel();

    await model.refreshTeamMemberList(TEAM, { withContact: true });
    await settle();

    expect(service.unregisteredPages).toHaveLength(1);
    // The single page is kept even though its cursor is not followed.
    expect([model.unregisteredCursor, model.status, model.unregisteredEntries.length]).toEqual([-1n, MultiStatus.completed, 1]);
  });
});

describe("TeamMemberListModel failures", () => {
  // Four ways for a page to fail: refused in the reply itself, by HTTP status, while decoding a
  // 200 body, and by no answer at all.
  const FAILURES: readonly [string, () => Response | MemberPageInit | Promise<Response>][] = [
    ["a refusal", () => page({ iRet: -1, sMsg: "not in team" })],
    ["a 500", () => reply(500)],
    ["an undecodable body", () => reply(200, new Uint8Array([0x0a, 0x05, 0x01]))],
    ["a timeout", () => never<Response>()],
  ];

  it.each(FAILURES)("sets error on %s of the first page and loads nothing", async (_case, failure) => {
    // Only these two timer functions are faked, so promises still run normally while the test
    // moves the clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    new MemberService({ page: failure });
    const model = newModel();

    // Kept as a promise and awaited after the clock has moved; awaiting it here would hang in the
    // timeout case.
    const load = model.refreshTeamMemberList(TEAM);
    // Long enough for the unanswered request to reach its time limit; the other failures have
    // settled by then too.
    await vi.advanceTimersByTimeAsync(30_000);
    await load;

    expect([model.status, model.memberEntries.length]).toEqual([MultiStatus.error, 0]);
  });

  it.each(FAILURES)("keeps the rows on %s of a later page, and a retry goes on from that page", async (_case, failure) => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    let failing = true;
    const service = new MemberService({
      page: (request) => {
        if (request.lNextId === 0n) return page({ vMembers: [memberRecord(3n, "Amy")], lNextId: 20n });
        return failing ? failure() : page({ vMembers: [memberRecord(4n, "Bo")], lNextId: -1n });
      },
    });
    const model = newModel();
    // Resolves after the first page, while page 20 is still failing or waiting.
    await model.refreshTeamMemberList(TEAM);
    await vi.advanceTimersByTimeAsync(30_000);
    expect([model.status, names(model.memberEntries)]).toEqual([MultiStatus.error, ["Amy"]]);

    failing = false;
    // The retry uses the kept cursor. It asks for 20 and not for 0, so Amy is neither lost nor
    // loaded twice.
    await model.loadMoreTeamMemberList(TEAM);
    await vi.advanceTimersByTimeAsync(0);

    expect(service.pages.slice(-1).map((request) => request.lNextId)).toEqual([20n]);
    expect([model.status, names(model.memberEntries)]).toEqual([MultiStatus.completed, ["Amy", "Bo"]]);
  });

  it("sets error on a refused unregistered page and goes on from it on a retry", async () => {
    let refused = true;
    new MemberService({
      page: () => page({ vMembers: [memberRecord(3n, "Amy")], lNextId: -1n }),
      // A non-zero code is a refusal here. Once the flag is turned, the same request succeeds.
      unregistered: () => (refused ? { code: 7, msg: "later" } : { items: [{ name: "Dee", phone: "+6281" }], nextID: -1n }),
    });
    const model = newModel();
    await model.refreshTeamMemberList(TEAM, { withContact: true });
    await settle();
    expect(model.status).toBe(MultiStatus.error);

    refused = false;
    await model.loadMoreTeamMemberList(TEAM, { withContact: true });
    await settle();

    // Amy stands once in the list, so the retry went on with the unregistered page and did not
    // repeat the member page.
    expect([model.status, names(model.getDataFromType(TeamMemberType.allMemberType))]).toEqual([MultiStatus.completed, ["Amy", "unregistered:Dee"]]);
  });
});

describe("TeamMemberListModel contacts", () => {
  // The first two entries share a phone, which shows that a contact's name goes to one entry only.
  const UNREGISTERED = {
    "0": {
      items: [
        { name: "svc one", phone: "+628125550190" },
        { name: "svc two", phone: "+628125550190" },
        { name: "svc three", phone: "+628125550191" },
        { name: "svc four", phone: "+628125550192" },
      ],
      nextID: -1n,
    },
  };
  // The phones are written with spaces and the service's without, so a match needs them compared
  // without the spaces. The second contact has an empty name and the third has none.
  const CONTACTS = [
    { contractId: "1", displayName: "Dewi", phoneNum: "+62 812 5550 190" },
    { contractId: "2", displayName: "", phoneNum: "+62 812 5550 191" },
    { contractId: "3", phoneNum: "+62 812 5550 192" },
  ];

  it("names the first unregistered member of a contact's phone by it; contacts without a name rename nothing", async () => {
    installHost("granted", CONTACTS);
    serviceOf({ "0": { vMembers: [memberRecord(3n, "Amy")], lNextId: -1n } }, UNREGISTERED);
    const model = newModel();

    await model.refreshTeamMemberList(TEAM, { withContact: true });
    await settle();

    // Dewi's number fits "svc one" and "svc two", and only the first takes the name. The other two
    // contacts match a phone but have no name to give.
    expect(model.unregisteredItems.map((item) => item.name)).toEqual(["Dewi", "svc two", "svc three", "svc four"]);
  });

  // The host would return contacts that rename an entry, so unchanged names together with an empty
  // `contacts` show that they were not read.
  it.each(["denied", "permanentlyDenied"])("keeps the service's names when the permission is %s, without reading contacts", async (status) => {
    installHost(status, CONTACTS);
    serviceOf({ "0": { vMembers: [memberRecord(3n, "Amy")], lNextId: -1n } }, UNREGISTERED);
    const model = newModel();

    await model.refreshTeamMemberList(TEAM, { withContact: true });
    await settle();

    expect(model.unregisteredItems.map((item) => item.name)).toEqual(["svc one", "svc two", "svc three", "svc four"]);
    expect(model.contacts).toEqual([]);
  });

  it.each<[string, () => void]>([
    ["the permission check", () => {
      installHost(() => {
        throw new Error("no permission layer");
      });
    }],
    ["the contacts read", () => {
      // An id that is a number instead of text makes the contact answer unreadable, although the
      // permission is granted.
      installHost("granted", [{ contractId: 7 }]);
    }],
  ])("sets error when %s fails, keeping the members", async (_case, install) => {
    install();
    const service = serviceOf({ "0": { vMembers: [memberRecord(3n, "Amy")], lNextId: -1n } }, UNREGISTERED);
    const model = newModel();

    await model.refreshTeamMemberList(TEAM, { withContact: true });
    await settle();

    // Amy stays, and no unregistered page was requested: the contacts come before that step, so
    // their failure stops the chain there.
    expect([model.status, model.memberEntries.length, service.unregisteredPages.length]).toEqual([MultiStatus.error, 1, 0]);
  });

  it("reads the contacts once per model, and finds unregistered members by a contact's name", async () => {
    installHost("granted", CONTACTS);
    serviceOf({ "0": { vMembers: [memberRecord(3n, "Amy")], lNextId: -1n } }, UNREGISTERED);
    const model = newModel();
    await model.refreshTeamMemberList(TEAM, { withContact: true });
    await settle();
    // The host now has no contacts. A second read would empty the model's list and lose the name
    // Dewi.
    installHost("granted", []);

    await model.refreshTeamMemberList(TEAM, { withContact: true });
    await settle();
    await model.searchTeamMember("dew");

    expect(model.contacts).toHaveLength(3);
    // The service calls this person "svc one"; "dew" can match only through the contact's name.
    expect(names(model.getDataFromType(TeamMemberType.allMemberType))).toEqual(["unregistered:Dewi"]);
  });
});

describe("TeamMemberListModel search and kinds", () => {
  // The query's letters must appear in the name in the same order, in either case, with other
  // characters allowed between. For "a-x-b" and "ab", the a is found, "-x-" is passed over and the
  // b follows. In "ba" no b comes after the a. An empty query matches any name.
  it.each<[string, string, boolean]>([
    ["John", "jo", true],
    ["JOANNA", "jo", true],
    ["Major", "jo", true],
    ["j. o'Neil", "jo", true],
    ["oj", "jo", false],
    ["Jo", "job", false],
    ["a-x-b", "ab", true],
    ["ba", "ab", false],
    ["", "a", false],
    ["anyone", "", true],
  ])("isMatch(%s, %s) is %s", (name, query, matches) => {
    expect(newModel().isMatch(name, query)).toBe(matches);
  });

  // Gives a team with each role, the signed-in user and one imported person, so that the kinds
  // below differ in what they leave out.
  async function loaded(): Promise<TeamMemberListModel> {
    serviceOf({ "0": { tAdmin: CREATOR, vManagers: [ADMIN], vMembers: [memberRecord(ME, "Me"), memberRecord(3n, "Joan"), memberRecord(4n, "Bo")], lNextId: -1n } }, { "0": { items: [{ name: "Jody", phone: "+6281" }], nextID: -1n } });
    const model = newModel();
    await model.refreshTeamMemberList(TEAM, { withContact: true });
    await settle();
    return model;
  }

  // Adding a manager leaves out the creator and administrators, transferring leaves out only the
  // creator, and mentioning leaves out the user. The imported Jody appears in three kinds: member
  // setting, all members and search.
  it.each<[keyof typeof TeamMemberType, string[]]>([
    ["memberSettingType", ["Kim", "Lee", "Me", "Joan", "Bo", "unregistered:Jody"]],
    ["managerSettingType", ["Kim", "Lee"]],
    ["addManagerType", ["Me", "Joan", "Bo"]],
    ["transferAdminType", ["Lee", "Me", "Joan", "Bo"]],
    ["atMemberSelectedType", ["Kim", "Lee", "Joan", "Bo"]],
    ["allMemberType", ["Kim", "Lee", "Me", "Joan", "Bo", "unregistered:Jody"]],
    ["todoMemberType", ["Kim", "Lee", "Me", "Joan", "Bo"]],
    ["announcementMemberType", ["Kim", "Lee", "Me", "Joan", "Bo"]],
    ["searchMemberType", ["Kim", "Lee", "Me", "Joan", "Bo", "unregistered:Jody"]],
  ])("%s lists its entries", async (kind, expected) => {
    const model = await loaded();

    expect(names(model.getDataFromType(TeamMemberType[kind]))).toEqual(expected);
  });

  it("puts the creator first in the manager kind even when it does not stand first", async () => {
    // The creator arrives among the plain members here, so the role in the record must decide the
    // order and not the field it came in.
    serviceOf({ "0": { vManagers: [ADMIN], vMembers: [CREATOR], lNextId: -1n } });
    const model = newModel();
    await model.refreshTeamMemberList(TEAM);

    expect(names(model.getManager())).toEqual(["Kim", "Lee"]);
  });

  // "m" matches Kim and Me. The mention kind drops Me as the user's own entry, so the search
  // narrows a kind without lifting its own rule.
  it("filters every kind by the search, the mention kind still without the user", async () => {
    const model = await loaded();

    await model.searchTeamMember("m");

    expect(names(model.getDataFromType(TeamMemberType.allMemberType))).toEqual(["Kim", "Me"]);
    expect(names(model.getDataFromType(TeamMemberType.atMemberSelectedType))).toEqual(["Kim"]);
    await model.searchTeamMember("jo");
    expect(names(model.getDataFromType(TeamMemberType.memberSettingType))).toEqual(["Joan", "unregistered:Jody"]);
  });

  it("runs the searches on the next turn, in call order, the last text deciding", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const model = await loadedWithFakeTimers();

    // Neither call is awaited, so both searches are waiting when the next line is checked.
    void model.searchTeamMember("jo");
    void model.searchTeamMember("bo");
    // Still false in the same turn, which proves that the search is put off and not run inside the
    // call.
    expect(model.isSearching).toBe(false);
    // Advancing by zero runs both waiting searches in order, so "bo" overwrites the hits of "jo".
    await vi.advanceTimersByTimeAsync(0);

    expect([model.searchText, names(model.getDataFromType(TeamMemberType.todoMemberType))]).toEqual(["bo", ["Bo"]]);
  });

  async function loadedWithFakeTimers(): Promise<TeamMemberListModel> {
    serviceOf({ "0": { vMembers: [memberRecord(3n, "Joan"), memberRecord(4n, "Bo")], lNextId: -1n } });
    const model = newModel();
    await model.refreshTeamMemberList(TEAM);
    return model;
  }

  it("finds the members and imported people that arrive after the search was typed", async () => {
    let answerLater: (init: MemberPageInit) => void = () => undefined;
    // The page table is empty because the `page` handler in the third argument replaces it.
    serviceOf({}, { "0": { items: [{ name: "Jody", phone: "+6281" }], nextID: -1n } }, {
      page: (request) =>
        request.lNextId === 0n
          ? page({ vMembers: [memberRecord(3n, "Joan"), memberRecord(4n, "Bo")], lNextId: 20n })
          : new Promise<MemberPageInit>((resolve) => {
              answerLater = resolve;
            }),
    });
    const model = newModel();
    await model.refreshTeamMemberList(TEAM, { withContact: true });
    await model.searchTeamMember("jo");
    // The second page is still held, so only Joan can match at this point.
    expect(names(model.getDataFromType(TeamMemberType.allMemberType))).toEqual(["Joan"]);

    answerLater({ vMembers: [memberRecord(5n, "Jonas"), memberRecord(6n, "Cy")], lNextId: -1n });
    await settle();

    // Jonas and Jody arrive after the search and are matched against the standing text, while Bo
    // and Cy stay out. New rows must pass the search too, or a search typed early would miss them.
    expect(names(model.getDataFromType(TeamMemberType.allMemberType))).toEqual(["Joan", "Jonas", "unregistered:Jody"]);
  });

  it("clear drops the search, its hits, the selection and the member cursor, keeping the lists", async () => {
    const model = await loaded();
    await model.searchTeamMember("jo");
    // All five members are selected first, so a count of 0 after `clear` means that the selection
    // was really dropped.
    for (const entry of model.memberEntries) entry.selected = true;

    model.clear();

    // The cursor goes back to 0, the value for a first page, while the rows and the status below
    // stay.
    expect([model.searchText, model.searchHits.length, model.unregisteredHits.length, model.getSelectUsers().length, model.memberCursor]).toEqual(["", 0, 0, 0, 0n]);
    expect(model.memberEntries).toHaveLength(5);
    expect(model.status).toBe(MultiStatus.completed);
  });

  it("selects member entries only, in list order", async () => {
    const model = await loaded();
    // Skips Kim, Lee and Me. Bo is then selected before Joan, so the expected order can only come
    // from the list.
    const [, , , joan, bo] = model.memberEntries;
    if (bo) bo.selected = true;
    if (joan) joan.selected = true;
    const unregistered = model.unregisteredEntries[0];
    // This selection must not show up, because `getSelectUsers` returns member entries only.
    if (unregistered) unregistered.selected = true;

    expect(names(model.getSelectUsers())).toEqual(["Joan", "Bo"]);
  });

  it("changeTeam empties the lists, loads the team without contacts and tells the search boxes", async () => {
    const model = await loaded();
    await model.searchTeamMember("jo");
    const heard = vi.fn();
    // Listening starts before the change, as an event fired earlier would not be heard.
    const subscription = GlobalEventBus._getInstance().event.on(TeamMemberCrossTeamEvent).listen(heard);

    model.changeTeam(OTHER_TEAM);
    // Checked without waiting: the rows and the search text of the old team go in the same turn as
    // the call.
    expect([model.memberEntries.length, model.searchText]).toEqual([0, ""]);
    await settle();
    // The event bus is shared between tests, so the listener has to be taken off again.
    subscription.cancel();

    // The model was loaded with contacts, yet after the change `withContact` is false. The event
    // was fired exactly once.
    expect([model.teamId, model.withContact, heard.mock.calls.length]).toEqual([OTHER_TEAM, false, 1]);
  });
});

describe("TeamMemberListModel operations", () => {
  // Records what the model asks the page to do. The results are functions, so they read the calls
  // at the moment of the check and not when the port is made.
  function effectsPort(): { effects: TeamMemberEffects; toasts: () => unknown[]; pops: () => number } {
    const { effects, calls } = recordingEffects<TeamMemberEffects>();
    return { effects, toasts: () => calls.filter(([name]) => name === "toast").map(([, text]) => text), pops: () => calls.filter(([name]) => name === "pop").length };
  }

  // The two imported entries share a phone, which the delete tests need. `more` supplies the
  // service's answer to the operation under test.
  async function loaded(more: MemberServiceAnswers): Promise<TeamMemberListModel> {
    serviceOf({ "0": { tAdmin: CREATOR, vManagers: [ADMIN], vMembers: [memberRecord(3n, "Amy"), memberRecord(4n, "Zoe"), memberRecord(5n, "Max")], lNextId: -1n } }, { "0": { items: [{ name: "Dee", phone: "+6281" }, { name: "Dee 2", phone: "+6281" }], nextID: -1n } }, more);
    const model = newModel();
    await model.refreshTeamMemberList(TEAM, { withContact: true });
    await settle();
    return model;
  }

  it("makes administrators and re-sorts: creator, administrators, then the rest from Z to A", async () => {
    const model = await loaded({ operator: () => ({ iRet: 0 }) });
    const { effects, toasts } = effectsPort();

    // Operation 3 makes administrators: Amy and Max move up behind Lee, and Zoe is left as the
    // only plain member.
    await model.operate(effects, 3, TEAM, [3n, 5n]);

    expect(names(model.memberEntries)).toEqual(["Kim", "Lee", "Amy", "Max", "Zoe"]);
    expect(toasts()).toEqual(["Added"]);
  });

  it("cancels an administrator on the entries and the hits alike", async () => {
    const model = await loaded({ operator: () => ({ iRet: 0 }) });
    await model.searchTeamMember("lee");
    const { effects, toasts } = effectsPort();

    await model.operate(effects, 4, TEAM, [2n]);

    // The hit must carry the new role 3 as well, otherwise a search result would go on showing Lee
    // as an administrator.
    expect(model.searchHits[0]?.memberInfo?.iType).toBe(3);
    // The search "lee" is still active. Lee no longer counts as a manager and Kim does not match,
    // so the list is empty until `clear`.
    expect(names(model.getManager())).toEqual([]);
    model.clear();
    expect(names(model.getManager())).toEqual(["Kim"]);
    expect(toasts()).toEqual(["Removed"]);
  });

  it("removes a member from the entries and the hits at once; the records keep it until the next load", async () => {
    const model = await loaded({ operator: () => ({ iRet: 0 }) });
    // Both Amy and Max match "a", so Amy stands in the hits before she is removed.
    await model.searchTeamMember("a");
    const { effects } = effectsPort();

    await model.operate(effects, 2, TEAM, [3n]);

    expect(names(model.searchHits)).not.toContain("Amy");
    expect(names(model.memberEntries)).not.toContain("Amy");
    // The records still hold all five although Amy is gone from the entries. Code that needs the
    // current list must not count `members`.
    expect(model.members).toHaveLength(5);
  });

  // Operation 3 has its own wording, while 2 and 4 share one. The service's text follows after a
  // full-width comma.
  it.each<[number, string]>([
    [3, "Added failed，limit reached"],
    [2, "Removed failed，limit reached"],
    [4, "Removed failed，limit reached"],
  ])("leaves the lists on a refused op %d and toasts %s", async (op, toast) => {
    const model = await loaded({ operator: () => ({ iRet: -4, sMsg: "limit reached" }) });
    const before = names(model.memberEntries);
    const { effects, toasts } = effectsPort();

    const rsp = await model.operate(effects, op, TEAM, [3n]);

    // The refusal is returned and not thrown, so the caller can read `iRet`; the list has the same
    // names in the same order as before.
    expect([rsp.iRet, toasts(), names(model.memberEntries)]).toEqual([-4, [toast], before]);
  });

  // A failed request, unlike a refusal, reaches the caller as a rejection, so whoever calls
  // `operate` must handle it.
  it("rejects an operation's transport failure for the caller", async () => {
    const model = await loaded({ operator: () => reply(500) });

    await expect(model.operate(effectsPort().effects, 2, TEAM, [3n])).rejects.toThrow();
  });

  it("transfers the creator role: old creator a member, new one first, the team's admin, the event, the toast and one pop", async () => {
    const model = await loaded({ operator: () => ({ iRet: 0 }) });
    const team = create(TeamInfoSchema, { lTeamId: TEAM, lAdmin: 1n });
    const heard: TransferAdminEvent[] = [];
    const subscription = GlobalEventBus._getInstance().event.on(TransferAdminEvent).listen((event) => heard.push(event));
    const { effects, toasts, pops } = effectsPort();
    // `operateTransferAdmin` reports its end through a callback, which this promise makes
    // awaitable.
    const outcome = new Promise((resolve) => {
      model.operateTransferAdmin(effects, 5, team, [4n], resolve);
    });

    expect(await outcome).toBe("transferred");
    await settle();
    subscription.cancel();

    // Zoe is the new creator and Lee stays an administrator. Kim falls back among the plain
    // members, which are sorted from Z to A: Max, Kim, Amy.
    expect(names(model.memberEntries)).toEqual(["Zoe", "Lee", "Max", "Kim", "Amy"]);
    // The team object passed in is changed itself: its admin goes from 1 to 4.
    expect([team.lAdmin, heard[0]?.teamInfo, toasts(), pops()]).toEqual([4n, team, ["Transfer master administrator"], 1]);
  });

  // Here a transport failure does not reject as in `operate`. It becomes the outcome "failed" with
  // a network toast.
  it.each<[string, MemberServiceAnswers["operator"], string, string]>([
    ["a refusal", () => ({ iRet: -2, sMsg: "not the creator" }), "refused", "Failed to transfer master administrator，not the creator"],
    ["a transport failure", () => reply(500), "failed", "Network error, please check the network configuration"],
  ])("leaves everything on %s of a transfer, toasts it and still completes", async (_case, operator, outcome, toast) => {
    const model = await loaded({ operator });
    const team = create(TeamInfoSchema, { lTeamId: TEAM, lAdmin: 1n });
    const { effects, toasts, pops } = effectsPort();

    const result = await new Promise((resolve) => {
      model.operateTransferAdmin(effects, 5, team, [4n], resolve);
    });

    // No pop means that the user stays on the page, and Kim is still first because neither the
    // roles nor the team's admin were touched.
    expect([result, toasts(), pops(), team.lAdmin, names(model.memberEntries)[0]]).toEqual([outcome, [toast], 0, 1n, "Kim"]);
  });

  it("deletes the first unregistered entry of the phone from the entries and the hits", async () => {
    const model = await loaded({ delete: () => ({ code: 0 }) });
    // The search matches both Dee and Dee 2, so the hits hold two entries before the delete.
    await model.searchTeamMember("dee");
    const { effects } = effectsPort();

    await model.deleteUnregister(effects, create(ImportItemSchema, { phone: "+6281" }), TEAM);

    // Both entries have the phone that is deleted, and only the first one goes. The items checked
    // below still hold two.
    expect(names(model.unregisteredEntries)).toEqual(["unregistered:Dee 2"]);
    expect(names(model.unregisteredHits)).toEqual(["unregistered:Dee 2"]);
    expect(model.unregisteredItems).toHaveLength(2);
  });

  // A refusal shows the service's text, while a failed request stays silent. In both cases the two
  // entries remain.
  it.each<[string, MemberServiceAnswers["delete"], unknown[]]>([
    ["a refusal toasts the service's text", () => ({ code: 3, msg: "busy" }), ["Fail to delete:busy"]],
    ["a transport failure shows nothing", () => reply(503), []],
  ])("keeps the unregistered entries on %s", async (_case, answer, expected) => {
    const model = await loaded({ delete: answer });
    const { effects, toasts } = effectsPort();

    await model.deleteUnregister(effects, create(ImportItemSchema, { phone: "+6281" }), TEAM);

    expect([model.unregisteredEntries.length, toasts()]).toEqual([2, expected]);
  });
});

describe("TeamMemberListModel log lines", () => {
  it("hold no phone, name, message or user id", async () => {
    installHost("granted", [{ contractId: "1", displayName: "Dewi Secret", phoneNum: "+62 812 5550 190" }]);
    const lines: string[] = [];
    // Takes the place of `console.log`, so the lines are collected with all their parts joined and
    // nothing is printed.
    vi.spyOn(console, "log").mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map(String).join(" "));
    });
    // Each answer carries a marked text, and most are refusals, because error paths are where a
    // message would most easily slip into a log line.
    new MemberService({
      page: () => page({ tAdmin: memberRecord(777000111n, "Kim Secret", 1, "+628125550999"), lNextId: -1n }),
      unregistered: () => ({ code: 5, msg: "secret message" }),
      operator: () => ({ iRet: -1, sMsg: "secret refusal" }),
      delete: () => ({ code: 1, msg: "secret delete" }),
    });
    const model = newModel();
    await model.refreshTeamMemberList(TEAM, { withContact: true });
    await settle();
    await model.operate(recordingEffects<TeamMemberEffects>().effects, 2, TEAM, [777000111n]);
    await model.deleteUnregister(recordingEffects<TeamMemberEffects>().effects, create(ImportItemSchema, { phone: "+628125550190" }), TEAM);

    const text = lines.join("\n");
    // Guards the check below: with no lines logged it would pass without proving anything.
    expect(lines.length).toBeGreaterThan(3);
    // "5550" catches a phone written with or without spaces. The long numbers are the user id and
    // the team id.
    for (const secret of ["Secret", "secret", "5550", "777000111", "60001234"]) expect(text).not.toContain(secret);
  });
});
