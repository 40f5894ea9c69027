/*
 * Checks when the upload status model toasts: status reports are fired on the global event bus,
 * and the toasts land in a recorded list of effect calls. Each test gets a fresh model, already
 * started and so subscribed, over an empty fake host. The teardown stops it, so that its
 * subscriptions do not hear the next test's reports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { GlobalEventBus } from "../../event/global_event_bus";
import { MomentPublishStatusEvent } from "../../event/moment_publish_status_event";
import { FakeHost } from "../../test/fake_host";
import { flushMicrotasks } from "../../test/flush_microtasks";
import { recordingEffects } from "../../test/recording_effects";
import type { EffectCall } from "../../test/recording_effects";
import { spyConsoleLog } from "../../test/spy_console_log";
import type { MomentSynchronizationInfoEffects } from "./moment_synchronization_info_effects";
import { MomentSynchronizationInfoModel } from "./moment_synchronization_info_model";

const SYNCED: EffectCall = ["toast", "Photos synced successfully"];

async function report(map: Record<string, unknown>): Promise<void> {
  GlobalEventBus._getInstance().event.fire(new MomentPublishStatusEvent(map));
  await flushMicrotasks();
}

let model: MomentSynchronizationInfoModel;
let calls: EffectCall[];

beforeEach(() => {
  spyConsoleLog();
  new FakeHost({}).installAsDefault();
  const recorded = recordingEffects<MomentSynchronizationInfoEffects>();
  calls = recorded.calls;
  model = new MomentSynchronizationInfoModel(recorded.effects);
  model.start();
});

afterEach(() => {
  model.stop();
  BinaryMessenger.setDefault(null);
  vi.restoreAllMocks();
});

describe("MomentSynchronizationInfoModel effects", () => {
  it.each<[string, Record<string, unknown>[], EffectCall[]]>([
    ["uploads that finished with nothing left toast once", [{ failCount: 0, ingCount: 2, updateType: 2 }, { failCount: 0, ingCount: 0, updateType: 1 }], [SYNCED]],
    ["a finished report with failed photos stays silent", [{ failCount: 1, ingCount: 0, updateType: 1 }], []],
    ["a report of another type stays silent", [{ failCount: 0, ingCount: 0, updateType: 2 }], []],
  ])("%s", async (_case, reports, expected) => {
    // Reports go one at a time. In the first case the 2 photos still in progress keep the first
    // report silent; the second, with 0, 0 and type 1, gives the single toast.
    for (const map of reports) await report(map);

    expect(calls).toEqual(expected);
  });

  it("toasts nothing once stopped", async () => {
    model.stop();

    // These counts equal the model's initial 0 and 0, but a started model would still toast,
    // because it checks for the toast even when the counts did not change. The silence comes from
    // the cancelled subscriptions.
    await report({ failCount: 0, ingCount: 0, updateType: 1 });

    expect(calls).toEqual([]);
  });
});
