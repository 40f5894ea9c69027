/*
 * Runs the entry buttons' model against a fake host and a fake fetch, and compares two results of
 * a data board check: the flag and the number of reports that reached the host. They have to
 * agree, since an exposure is reported only when the button is allowed. The last test stops the
 * model while its check is still running.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { drainBridge } from "../../bridge/messenger_pair";
import { NETWORK_CHANNEL, OSTRA_CHANNEL, USER_CHANNEL } from "../../channel/app_channels";
import { FakeFetch, reply } from "../../test/fake_fetch";
import { FakeHost } from "../../test/fake_host";
import { setUpRepositoryTestHost } from "../../test/repository_test_host";
import { MyTeamAppBarButtonsModel } from "./my_team_app_bar_buttons_model";

const USER_RECORD = '{"lUid":7,"sVersion":"6.2.0","sGuid":"g","sCountry":"ID","sToken":"t","iTZSec":0}';

setUpRepositoryTestHost({ hostVariable: "VITE_API_HOST_OVERSEA", host: "api.test", isTest: false, isOversea: true });

let host: FakeHost;

beforeEach(() => {
  host = new FakeHost({
    [NETWORK_CHANNEL]: { getHeader: null },
    [USER_CHANNEL]: { getUserId: USER_RECORD },
    [OSTRA_CHANNEL]: { reportOstra: true },
  }).installAsDefault();
});

/**
 * The model does not wait for the report it sends, so the bridge is drained first; counting
 * earlier could miss one.
 */
async function exposures(): Promise<number> {
  await drainBridge();
  return host.calls.filter((call) => call.method === "reportOstra").length;
}

describe("MyTeamAppBarButtonsModel", () => {
  it.each<[string, () => Response, boolean, number]>([
    ["a service that offers the board shows it and reports its exposure", () => reply(200, '{"code":0,"data":{"show_dashbord":true}}'), true, 1],
    ["a service that does not keeps it out", () => reply(200, '{"code":0,"data":{"show_dashbord":false}}'), false, 0],
    ["a failed check keeps it out", () => reply(500), false, 0],
  ])("%s", async (_case, answer, isEnabled, exposed) => {
    new FakeFetch(answer).install();
    const model = new MyTeamAppBarButtonsModel();

    await model.checkDataBoard();

    expect([model.dataBoardEnabled, await exposures()]).toEqual([isEnabled, exposed]);
  });

  it("drops the reply of a check that was running when the buttons went", async () => {
    // This service would allow the board, so false and 0 come from the stop alone.
    new FakeFetch(() => reply(200, '{"code":0,"data":{"show_dashbord":true}}')).install();
    const model = new MyTeamAppBarButtonsModel();

    // Not awaited yet: the check has noted a stop count of 0, `stop` raises it to 1, and the reply
    // is dropped because the two differ.
    const check = model.checkDataBoard();
    model.stop();
    await check;

    expect([model.dataBoardEnabled, await exposures()]).toEqual([false, 0]);
  });
});
