/*
 * Checks which calendar date a day share sends when the device is in New York. The worker's time
 * zone is switched before the tests and put back after them, and a helper drives the real share
 * button with fakes to catch the link parameters.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { create } from "@bufbuild/protobuf";
import { ShareLinkBean, ShareLinkRsp } from "../../../model/share_link_entity";
import type { ShareLinkParas } from "../../../model/share_link_entity";
import { TeamInfoSchema } from "../../../protocolbuf/vlpb/common_pb";
import { TeamMomentSchema } from "../../../protocolbuf/vlpb/moment_pb";
import { MomentShareState } from "./moment_share_state";
import type { MomentShareServices } from "./moment_share_state";
import { ShareType } from "./share_type";

// The Vitest config pins TZ=UTC; this file moves its worker to New York and back, and the first test
// proves the switch took effect.
let savedZone: string | undefined;

beforeAll(() => {
  // Saved before the switch, so that other tests in the same worker get their zone back.
  savedZone = process.env.TZ;
  process.env.TZ = "America/New_York";
});

afterAll(() => {
  process.env.TZ = savedZone;
});

// 2024-05-10 23:30 in New York (EDT, UTC−4), 03:30 of the 11th in UTC
const POST_TIME = Date.UTC(2024, 4, 11, 3, 30) / 1000;

/**
 * Presses the share button with the day choice and returns the parameters the link request got, or
 * undefined if none was made. The timezone is the team's offset in seconds.
 */
async function dayParas(timezone: number): Promise<ShareLinkParas | undefined> {
  let sent: ShareLinkParas | undefined;
  const quiet = (): void => undefined;
  const services: MomentShareServices = {
    teamInfo: () => create(TeamInfoSchema, { lTeamId: 15n, momPermission: 3, timezone }),
    hasSharePermission: () => true,
    userId: () => 0n,
    userName: () => "",
    isTeamManager: () => false,
    getShareLink: (_type, _uid, paras) => {
      // Catches the parameters on their way to the service; the reply is a success so that the
      // flow runs to its end.
      sent = paras;
      return Promise.resolve(new ShareLinkRsp(0, new ShareLinkBean("l")));
    },
    shareGroup: () => Promise.resolve(true),
    shareDaily: () => Promise.resolve(true),
    targetOf: () => undefined,
    report: { shareTap: quiet, teamShareTap: quiet, postChosen: quiet, dayChosen: quiet, targetPicked: quiet, taskTap: quiet, photosPicked: quiet },
  };
  const effects = { toast: quiet, showNotGranted: quiet, showPopupMenu: () => Promise.resolve(ShareType.DAILY), showShareSheet: quiet, pickPhotos: quiet, toWorkOrderCreate: quiet };
  await new MomentShareState(create(TeamMomentSchema, { lTeamId: 15n, iPostTime: POST_TIME }), effects, services)._shareBtn();
  return sent;
}

describe("a day share in New York", () => {
  it("runs in New York", () => {
    // In UTC the same instant falls on the 11th, so 10 can come out only if the zone switch
    // worked.
    expect(new Date(POST_TIME * 1000).getDate()).toBe(10);
  });

  // An offset of 0 gives the 10th, the device's date, where reading it as UTC would give the 11th.
  // An offset of -14400 gives 23:30 on the 10th, and 28800 gives 11:30 on the 11th.
  it.each([
    ["a team on the device's zone", 0, "2024-05-10"],
    ["a team in New York's zone", -4 * 3600, "2024-05-10"],
    ["a team in UTC+8", 8 * 3600, "2024-05-11"],
  ])("sends %s the team's date of a post at 23:30 local time", async (_case, timezone, date) => {
    // fromUid is "0" because the fake user id is 0n.
    expect((await dayParas(timezone))?.toJson()).toMatchObject({ shareDate: date, fromUid: "0" });
  });
});
