/*
 * Checks that the team day sent with a feed request follows the device's clock when the team has
 * zone 0, and the team's own offset otherwise. Each block switches the process to another time
 * zone, confirms the switch, then compares the day number and date that were posted. The zone is
 * process-wide state, so it is saved before the first block and put back after the last.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { Global } from "../common/global";
import { UserIdSchema } from "../protocolbuf/vlpb/common_pb";
import { TeamMomentListReqSchema, TeamMomentListRspSchema } from "../protocolbuf/vlpb/moment_pb";
import { Store } from "../store/store";
import { FakeFetch, reply } from "../test/fake_fetch";
import { setUpRepositoryTestHost } from "../test/repository_test_host";
import { TeamMomentRepository } from "./team_moment_repository";

// The Vitest config pins TZ=UTC; each block moves this worker to another device zone (Node re-reads
// process.env.TZ when it is assigned) and checks the switch took effect before relying on it.
const MAR_15_LAST_SECOND_UTC = 1_710_547_199_000;
const MAR_15_1700_UTC = 1_710_522_000_000;
let savedZone: string | undefined;

setUpRepositoryTestHost({ hostVariable: "VITE_API_HOST_OVERSEA", host: "o.api.test", isTest: false, isOversea: true });

beforeAll(() => {
  Store.rememberBuild();
  // File-level hooks run before those of the nested blocks, so this reads the zone before any
  // block changes it.
  savedZone = process.env.TZ;
});
afterAll(() => {
  process.env.TZ = savedZone;
});
beforeEach(() => {
  Global.userId = create(UserIdSchema, { lUid: 42n, sToken: "t" });
});

/**
 * Installs a fresh fake per call, so `only` refers to this call's request.
 */
async function sentDay(dayMs: number, zone: number): Promise<[number, string]> {
  const fake = new FakeFetch(() => reply(200, toBinary(TeamMomentListRspSchema, create(TeamMomentListRspSchema)))).install();
  await TeamMomentRepository.getTeamMomentList(1n, dayMs, 0n, "", zone);
  const sent = fromBinary(TeamMomentListReqSchema, fake.only.body ?? new Uint8Array());
  return [sent.iDay, sent.formatDt];
}

// `getTimezoneOffset` is UTC minus local time in minutes: positive to the west, so 240 is four
// hours behind UTC and -480 eight ahead.
describe.each([
  ["America/New_York", 240, [19_797, "2024-03-15"], [19_797, "2024-03-15"]],
  ["Asia/Shanghai", -480, [19_798, "2024-03-16"], [19_798, "2024-03-16"]],
] as const)("on a device in %s", (zoneName, offsetMinutes, lastSecondInZone0, at1700InZone0) => {
  beforeAll(() => {
    process.env.TZ = zoneName;
  });

  it("runs in that zone", () => {
    expect(new Date(MAR_15_1700_UTC).getTimezoneOffset()).toBe(offsetMinutes);
  });

  it("a team without a zone counts days on the device's clock", async () => {
    expect(await sentDay(MAR_15_LAST_SECOND_UTC, 0)).toEqual(lastSecondInZone0);
    expect(await sentDay(MAR_15_1700_UTC, 0)).toEqual(at1700InZone0);
  });

  // Each device would get one of these wrong by its own clock: New York has March 15 for the first
  // instant, Shanghai March 16 for the second.
  it("a team with a zone counts days in its own zone, whatever the device's", async () => {
    expect(await sentDay(MAR_15_1700_UTC, 28_800)).toEqual([19_798, "2024-03-16"]);
    expect(await sentDay(MAR_15_LAST_SECOND_UTC, -18_000)).toEqual([19_797, "2024-03-15"]);
  });
});
