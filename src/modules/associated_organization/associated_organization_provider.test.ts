/*
 * Exercises the provider alone, without a page: what it publishes on its two streams, what it
 * sends and what it logs. A test builds an `OrganizationTestHost` first, since its constructor
 * installs the fakes that the provider's calls reach, then listens before it calls a method. Sent
 * requests are read back decoded from the host, and console lines are captured by the spy. The
 * global state the host sets is undone after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { USER_CHANNEL } from "../../channel/app_channels";
import { Global } from "../../common/global";
import { spyConsoleLog } from "../../test/spy_console_log";
import { AssociatedOrganizationProvider } from "./associated_organization_provider";
import type { AssociateOrganizationInfo } from "./associate_organization_info";
import { ME, NOTICE, OrganizationTestHost, organizationFound } from "./organization_host.test_support";
import type { SearchReply } from "./organization_host.test_support";

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  BinaryMessenger.setDefault(null);
  Global.userId = undefined;
});

/** What a provider of the notice published on its info stream. */
async function publishedInfos(): Promise<AssociateOrganizationInfo[]> {
  const provider = new AssociatedOrganizationProvider(NOTICE);
  const infos: AssociateOrganizationInfo[] = [];
  // The listener comes before the fetch, whose first info is published at once. Awaiting the fetch
  // covers the look-up too, so the list is complete on return.
  provider.teamInfoStream.listen((info) => infos.push(info));
  await provider.fetchTeamInfo();
  return infos;
}

/**
 * The info built from the notice alone, in its `toString` form: exact id digits and no pictures.
 */
const FIRST = "AssociateOrganizationInfo{organizeId: 9007199254740993, organizeName: Notice Org, avatarList: []}";

describe("AssociatedOrganizationProvider.fetchTeamInfo", () => {
  it("publishes the notice's id and name first, then the organization the team search finds by the organization id", async () => {
    spyConsoleLog();
    const service = new OrganizationTestHost();
    service.search = organizationFound("Service Org", 3);

    expect((await publishedInfos()).map(String)).toEqual([
      FIRST,
      "AssociateOrganizationInfo{organizeId: 70000101, organizeName: Service Org, avatarList: [https://img.test/1.jpg, https://img.test/2.jpg, https://img.test/3.jpg]}",
    ]);
    // The search must name the organization's own id; the notice also carries a parent id and a
    // team id, which differ from it only in the last digit.
    expect(service.searches.map((request) => [request.tId?.lUid, request.lTeamId])).toEqual([[ME, NOTICE.organizationId]]);
  });

  it("keeps the first eight member pictures of eleven, in the reply's order", async () => {
    spyConsoleLog();
    const service = new OrganizationTestHost();
    service.search = organizationFound("Service Org", 11);
    // Index 1 is the look-up's info, after the notice's. Pictures 1 to 8 stay in order; 9, 10 and
    // 11 are dropped.
    expect((await publishedInfos())[1]?.avatarList).toEqual(Array.from({ length: 8 }, (_, index) => `https://img.test/${index + 1}.jpg`));
  });

  // A refused look-up must not blank the name or show "Team Code：0" over the notice's values.
  it.each<[string, SearchReply]>([
    ["a reply without tInfo", { iRet: 0, vBase: [{ sIcon: "https://img.test/1.jpg" }] }],
    ["a reply with iRet -1 and a tInfo", { iRet: -1, tInfo: { lTeamId: 0n, sName: "" } }],
    ["a transport failure", 500],
  ])("leaves only the notice's values after %s", async (_, search) => {
    spyConsoleLog();
    const service = new OrganizationTestHost();
    service.search = search;

    // A single entry means that the second publish was never reached. The row with iRet -1 does
    // carry a `tInfo`, so the result code has to be checked as well as its presence.
    expect((await publishedInfos()).map(String)).toEqual([FIRST]);
  });
});

describe("AssociatedOrganizationProvider.joinOrganization", () => {
  async function outcomes(provider: AssociatedOrganizationProvider, taps: number): Promise<boolean[]> {
    const results: boolean[] = [];
    provider.joinTeamResult.listen((joined) => results.push(joined));
    // Each call is awaited before the next, so the results stand in the order of the calls.
    for (let tap = 0; tap < taps; tap += 1) await provider.joinOrganization();
    return results;
  }

  it("sends the host's user and the notice's three ids, and logs the ids, the reply's code and its message's length only", async () => {
    const lines = spyConsoleLog();
    const service = new OrganizationTestHost();
    service.join = { code: 0, msg: "ok" };

    expect(await outcomes(new AssociatedOrganizationProvider(NOTICE), 1)).toEqual([true]);

    const [sent] = service.joins;
    // The parent and the organization are both bigints and easily swapped; the three ids differ,
    // so a mix-up shows here.
    expect([sent?.user?.lUid, sent?.user?.sToken, sent?.teamID, sent?.OrganizationID, sent?.parentID]).toEqual([ME, "tok-secret", NOTICE.teamId, NOTICE.organizationId, NOTICE.parentId]);
    // The line above shows that the token does travel in the request, so its absence from the log
    // is a real finding and not for want of a token.
    expect(lines.join("\n")).not.toContain("tok-secret");
    // The prefix leaves out lines that other code logs on the way. The message "ok" appears only
    // as its length, `text(2)`.
    expect(lines.filter((line) => line.startsWith("_join"))).toEqual([
      "_joinOrganizationInternal: req = teamID: 9007199254740997, OrganizationID: 9007199254740993, parentID: 9007199254740995",
      "_joinOrganizationInternal: rsp = code: 0, msg: text(2)",
    ]);
  });

  it("publishes false when the host fails the user id, sends nothing, and logs the error with its stack", async () => {
    const lines = spyConsoleLog();
    const service = new OrganizationTestHost();
    service.host.fail(USER_CHANNEL, "getUserId", "NO_USER", "signed out");

    expect(await outcomes(new AssociatedOrganizationProvider(NOTICE), 1)).toEqual([false]);
    expect(service.joins).toEqual([]);
    // One line, because the request line is logged only after the user id has arrived.
    expect(lines).toHaveLength(1);
    // The trailing part of the pattern asks for a line break and an "at" frame: the stack has to
    // be logged, not just the message.
    expect(lines[0]).toMatch(/^joinOrganization: PlatformException.*signed out[\s\S]*\n\s+at /);
  });

  it("sends a request per call, each with its own outcome", async () => {
    spyConsoleLog();
    const service = new OrganizationTestHost();
    service.join = { code: 3 };

    expect(await outcomes(new AssociatedOrganizationProvider(NOTICE), 2)).toEqual([false, false]);
    expect(service.joins).toHaveLength(2);
  });

  it("publishes nothing once closed, however the reply comes", async () => {
    spyConsoleLog();
    // Built only for what its constructor installs. Its default join reply is code 0, so an open
    // provider would publish `true`.
    new OrganizationTestHost();
    const provider = new AssociatedOrganizationProvider(NOTICE);
    const results: boolean[] = [];
    provider.joinTeamResult.listen((joined) => results.push(joined));
    const joining = provider.joinOrganization();
    // The join is still waiting for the user id here, so its result is added after the close. That
    // must neither reach the listener nor reject `joining`.
    provider.close();
    await joining;
    expect(results).toEqual([]);
  });
});
