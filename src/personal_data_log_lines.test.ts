/*
 * Holds log and error lines to describing personal data by field name, kind or length, without its
 * text. Each case feeds marked values to one piece of code; `written` runs it and returns the
 * lines it logged, plus a line for an error it threw. These must equal the expected lines and
 * contain none of the markers. The lines collect in one module array, renewed before each test
 * together with the global user id.
 */
import { create } from "@bufbuild/protobuf";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { logHostCall } from "./channel/host_call_log";
import { Global } from "./common/global";
import { UserInfo } from "./model/user_info";
import { describeBridgeValue } from "./platform/answer_reader";
import { UserIdSchema } from "./protocolbuf/vlpb/common_pb";
import { LinkQuery } from "./route/link_query";
import { RouteArgs } from "./route/route_args";
import { routeLogText } from "./route/route_log_text";
import { JsonReply } from "./service/network/json_reply";
import { UserModel } from "./store/user_model";
import { spyConsoleLog } from "./test/spy_console_log";
import { LogShape } from "./toolkit/log_shape";
import { logText } from "./toolkit/log_text";
import { IntParser } from "./utils/int_parser";

// Each input carries one of these; the line written for it may give its length, never the text.
const PHONE = "+62mrk-phone-4417";
/**
 * 14 characters, and the phone number has 17; the lengths in the expected lines are built from
 * these, so changing a marker means recounting them.
 */
const NAME = "Mrk-Name Putri";
const TOKEN = "mrk-token-71c2e0";
const SIGNATURE = "mrk-sig-d07e";
/**
 * 2^53 + 1, so it is too large for an exact number. It has 16 digits, and written twice it makes
 * the 32 characters that overflow 64 bits.
 */
const UID = 9007199254740993n;
/**
 * The bare "mrk-" also catches a line that holds just the beginning of a lowercase marker.
 */
const MARKERS = [PHONE, NAME, TOKEN, SIGNATURE, String(UID), "mrk-"];

let lines: string[];

// The user id is global and one case sets it, so it is cleared before and after each test.
beforeEach(() => {
  lines = spyConsoleLog();
  Global.userId = undefined;
});

afterEach(() => {
  Global.userId = undefined;
  vi.restoreAllMocks();
});

/** What `site` writes: its log lines, and the line of the error it throws, as the guarded handler writes it. */
function written(site: () => unknown): string[] {
  try {
    site();
  } catch (error) {
    // Added to the same array as the logged lines, so an error's text goes through the same marker
    // check.
    lines.push(`catch error: ${logText(error)}`);
  }
  return lines;
}

describe("log lines of a person's data", () => {
  it.each<[string, () => unknown, readonly string[]]>([
    [
      "UserModel.setUserInfo: the set fields and their lengths",
      () => {
        // The avatar address is 27 characters plus the 12 of the signature, hence 39. The access
        // token is passed in but has no entry in the expected line, and the uid appears without a
        // length.
        new UserModel().setUserInfo(
          UserInfo.fromJson({ uid: UID, phoneNumber: PHONE, mobilemask: "+62 ***4417", userName: NAME, avatarUrl: `https://cdn.test/a.jpg?sig=${SIGNATURE}`, accesstoken: TOKEN }),
        );
      },
      ["setUserInfo: UserInfo{uid, mobilemask(11), phoneNumber(17), avatarUrl(39), userName(14)}"],
    ],
    [
      "UserModel.getUserId: that an id is known",
      () => {
        // Assigned directly to the global, so the one expected line comes from `getUserId` alone.
        Global.userId = create(UserIdSchema, { lUid: UID, sToken: TOKEN });
        new UserModel().getUserId();
      },
      ["getUserId uid=set"],
    ],
    [
      "a host call: its method and the shapes of its arguments",
      () => {
        // The arguments are JSON text, and the line keeps their structure: 14 characters of name
        // plus ".pdf" give text(18), and the address has 21 + 12 = 33.
        logHostCall({ method: "setUploadResult", arguments: JSON.stringify({ code: 0, cloudFileInfo: { fileName: `${NAME}.pdf`, url: `https://c.test/f?sig=${SIGNATURE}` } }) });
      },
      ["_handleMessage setUploadResult, json{code: number, cloudFileInfo: {fileName: text(18), url: text(33)}}"],
    ],
    [
      "a host route: its name and argument keys",
      () => {
        // `routeLogText` returns its text instead of logging it, so the case pushes it into
        // `lines` itself.
        lines.push(routeLogText(JSON.stringify({ routeName: "team_main/check_point", guideUrl: `https://m.test/?phone=${PHONE}` })));
      },
      ["team_main/check_point [guideUrl]"],
    ],
    [
      "a signed media address: its host and path kind",
      () => {
        // The user id sits in the path and the signature in the query; just the host and the file
        // extension may remain.
        lines.push(LogShape.url(`https://media.test/${String(UID)}/clip.mp4?sig=${SIGNATURE}`));
      },
      ["https://media.test .mp4"],
    ],
    [
      "a link that is no URL: its length",
      () => LinkQuery.parse(`https://[${PHONE}?action=team_main/main`),
      ["catch error: LinkFormatError: not a link: a text of 48 characters"],
    ],
    [
      "a clipboard text that is no team id: its length",
      () => IntParser.parseInt64(`Team ID: ${PHONE}`),
      ["catch error: IntFormatError: not a decimal integer: a text of 26 characters"],
    ],
    [
      "an id beyond 64 bits: its length",
      () => IntParser.parseInt64(`${String(UID)}${String(UID)}`),
      ["catch error: IntFormatError: outside the 64-bit range: 32 characters"],
    ],
    [
      "an index beyond 2^53: its length",
      () => IntParser.parseInt(String(UID)),
      ["catch error: IntFormatError: too large for an index: 16 characters"],
    ],
    [
      "a route argument that is no id: the key and the length",
      () => RouteArgs.decode(JSON.stringify({ routeName: "team_main/cloud", teamId: PHONE })).int64("teamId"),
      ['catch error: RouteArgumentError: "teamId": not a decimal integer: a text of 17 characters (cause: IntFormatError: not a decimal integer: a text of 17 characters)'],
    ],
    [
      "a route argument of another kind: the key and the kind",
      () => RouteArgs.decode(JSON.stringify({ routeName: "team_main/main", hasTeam: NAME })).bool("hasTeam", false),
      ['catch error: RouteArgumentError: "hasTeam" is not a boolean: text(14)'],
    ],
    [
      "a JSON reply that is no object: its kind and length",
      () => JsonReply.read(JSON.stringify(`${NAME} ${PHONE}`)).object(),
      ["catch error: NotJsonObjectError: the reply is JSON but not an object: text(32)"],
    ],
    [
      "a host answer of another kind: its kind and length",
      () => {
        // Also a returned text, pushed by hand; 17 is the length of the phone marker.
        lines.push(describeBridgeValue(PHONE));
      },
      ["a text of length 17"],
    ],
  ])("%s", (_site, site, expected) => {
    const output = written(site);

    expect(output).toEqual(expected);
    // Checked apart from the exact comparison, so that an expected line edited to include a marker
    // still fails. The filter leaves the markers found, which a failure then lists beside the
    // line.
    for (const line of output) expect(MARKERS.filter((marker) => line.includes(marker)), line).toEqual([]);
  });
});
