/*
 * Feeds CallLog hand-encoded wire texts, naming the side each came from, and checks the records it
 * builds. No messenger or host takes part, so the tests choose the order of calls and replies
 * freely, including replies that are broken, late or out of turn. The change callback does nothing
 * here, since only the list is under test.
 */
import { describe, expect, it, vi } from "vitest";
import { encodeEnvelope } from "../../src/bridge/codec";
import type { Envelope } from "../../src/bridge/envelope";
import { CallLog } from "./call_log";

const call = (id: number, method: string): string => encodeEnvelope({ t: "call", id, channel: "org.velto.app/team", method, args: null });
const reply = (envelope: Extract<Envelope, { t: "reply" }>): string => encodeEnvelope(envelope);

describe("the call log", () => {
  it("settles each call with the reply of its own id and direction, whatever the kind of outcome", () => {
    const log = new CallLog(() => undefined);
    log.see(call(1, "getMyTeamList"), "module");
    log.see(call(2, "getLocalMyTeamList"), "module");
    // Reuses id 1 on purpose: each side counts its own calls, so only the direction tells this one
    // from getMyTeamList.
    log.see(call(1, "lifecycle"), "host");
    log.see(reply({ t: "reply", id: 2, value: new Uint8Array([8, 1]) }), "host");
    log.see(reply({ t: "reply", id: 1, error: { code: "network", message: "offline", details: null } }), "host");
    // A reply from the module settles the host's call, here lifecycle, although the module's own
    // call 1 was settled just before.
    log.see(reply({ t: "reply", id: 1, notImplemented: true }), "module");

    expect(log.records.map((record) => [record.method, record.direction, record.outcome])).toEqual([
      ["getMyTeamList", "toHost", { error: { code: "network", message: "offline" } }],
      ["getLocalMyTeamList", "toHost", { value: new Uint8Array([8, 1]) }],
      ["lifecycle", "toModule", { notImplemented: true }],
    ]);
  });

  it("shows a reply that does not decode as not come, and still takes the next calls", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const log = new CallLog(() => undefined);
    log.see(call(1, "getMyTeamList"), "module");
    // a valid head with a broken body: only reading the outcome finds out
    log.see('{"t":"reply","id":1,"value":{"$bytes":', "host");
    log.see(call(2, "getMyTeamList"), "module");
    log.see(reply({ t: "reply", id: 2, value: 7 }), "host");

    // Reading the outcome is what decodes the broken text, so the warning appears here and not
    // when the reply was seen.
    expect(log.records.map((record) => record.outcome)).toEqual([null, { value: 7 }]);
    expect(warn).toHaveBeenCalledOnce();
  });

  it("gives a new list after each change and the same one until then, and forgets the calls it cleared", () => {
    const log = new CallLog(() => undefined);
    log.see(call(1, "getMyTeamList"), "module");
    const first = log.records;
    expect(log.records).toBe(first);

    log.see(reply({ t: "reply", id: 1, value: 1 }), "host");
    const settled = log.records;
    log.see(call(2, "getMyTeamList"), "module");
    log.clear();
    // the reply of a cleared call must not land on the place of a later one
    log.see(call(3, "getLocalMyTeamList"), "module");
    log.see(reply({ t: "reply", id: 2, value: 2 }), "host");

    // The first list still shows null because settling puts a new record in the log's place and
    // leaves the old one untouched.
    expect([first === settled, first[0]?.outcome, settled[0]?.outcome]).toEqual([false, null, { value: 1 }]);
    // Call 2 stood at place 1 of the old list. Had its entry survived the clear, its reply would
    // have added a second row here.
    expect(log.records.map((record) => [record.method, record.outcome])).toEqual([["getLocalMyTeamList", null]]);
  });
});
