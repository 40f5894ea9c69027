// @vitest-environment node
import { describe, expect, it } from "vitest";
import { NORTH_DEPOT_CREW_ID } from "../demo/demo_teams";
import { demoTeamOf } from "./demo_team_of";
import { bytesOfReply, serviceRigOfFile } from "./service_rig.test_support";

/**
 * One dev service, started at a fixed time, answers both tests.
 */
const rig = serviceRigOfFile(1_780_000_000);
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe("/media/qrcode/", () => {
  it("draws a listed checkpoint's QR code as a PNG", async () => {
    // The address is read from the demo state, so its id is one that a team holds. Without a team
    // or a checkpoint, the fetch would go to the bare origin.
    const point = demoTeamOf(rig.running.service.state, NORTH_DEPOT_CREW_ID)?.checkpoints.list[0];

    const response = await fetch(`${rig.running.origin}${point?.qrcode ?? ""}`);

    expect([response.status, response.headers.get("content-type")]).toEqual([200, "image/png"]);
    expect([...(await bytesOfReply(response)).subarray(0, 8)]).toEqual(PNG_SIGNATURE);
  });

  // The first path fits the address pattern but names an id that no checkpoint has; the second has
  // no digits, so it fails the pattern itself.
  it.each(["/media/qrcode/1.png", "/media/qrcode/x.png"])("answers %s, no checkpoint's, with 404", async (path) => {
    expect((await fetch(`${rig.running.origin}${path}`)).status).toBe(404);
  });
});

