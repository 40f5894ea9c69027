/*
 * Builds one reply of 1,000 moments, then measures parsing its JSON, decoding its protobuf bytes
 * in two ways and encoding it again. Each bench body is wrapped so that it also records its own
 * durations under the bench's name. The setup hook switches that recording on for the measured
 * phase, and the teardown of the last bench to finish prints the medians.
 */
import { bench, describe } from "vitest";
import type { BenchOptions } from "vitest";
import { create, fromBinary, toBinary, toJson } from "@bufbuild/protobuf";
import { buildDemoMoments } from "../dev/service/demo_moments";
import { TeamMomentListRspSchema } from "../src/protocolbuf/vlpb/moment_pb";
import { decodePb } from "../src/service/network/pb_decode";

const MOMENTS = 1000;
const DECODE_TARGET_MS = 30;

const reply = create(TeamMomentListRspSchema, {
  iRet: 0,
  vMoments: buildDemoMoments(MOMENTS, {
    teamId: 7_000_000_001n,
    newestPostTime: 1_717_000_000,
    newestGroupId: 9_000_000_000n,
    imageUrl: (n) => `https://media.example.com/team/7000000001/photo_${n}.jpg`,
  }),
  lNextId: 1000n,
  tStaticInfo: { iTakenUserNum: 6, iTakenPhotoNum: 3 * MOMENTS, iMemberNum: 8, iAttendanceNum: 6, iCheckPointPhotoCnt: -1 },
  nextDay: 19875n,
  extend: "page=2",
});
const bytes = toBinary(TeamMomentListRspSchema, reply);
/**
 * The schema's `toJson` comes first because `JSON.stringify` throws on bigint fields such as
 * `lNextId`.
 */
const jsonText = JSON.stringify(toJson(TeamMomentListRspSchema, reply));

const JSON_PARSE = "JSON.parse of the same reply's JSON";
const DECODE = "decode (decodePb, as repositories do)";
const RUNTIME_DECODE = "decode (the runtime's fromBinary)";
const ENCODE = "encode (toBinary)";
const BENCHES = [JSON_PARSE, DECODE, RUNTIME_DECODE, ENCODE];

// vitest prints relative speed only, and its results are not ready in the hooks: each bench times its
// own measured runs, for a summary in ms against JSON.parse of the same run.
const samples = new Map<string, number[]>();
/**
 * Names of benches whose measured phase has ended; a set, so a repeated name counts once.
 */
const finished = new Set<string>();
let measuring = false;

function timed(name: string, run: () => unknown): () => void {
  const times: number[] = [];
  samples.set(name, times);
  return () => {
    const start = performance.now();
    run();
    // Warmup calls still do the work, but their times are dropped so they can't shift the median.
    if (measuring) times.push(performance.now() - start);
  };
}

function median(times: readonly number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  // An even count gives the upper middle value: four times 1, 2, 3, 4 pick index 2, so 3. No times
  // give NaN.
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function printSummary(): void {
  const ms = (name: string): number => median(samples.get(name) ?? []);
  const baseline = ms(JSON_PARSE);
  const lines = BENCHES.map((name) => `  ${name.padEnd(40)} ${ms(name).toFixed(1).padStart(7)} ms   ${(ms(name) / baseline).toFixed(2)} x JSON.parse`);
  // Compares the unrounded median, so 30.04 ms prints as 30.0 and still reads "missed". The
  // verdict is only printed.
  const verdict = ms(DECODE) <= DECODE_TARGET_MS ? "met" : "missed";
  console.log([`\nTeamMomentListRsp, ${MOMENTS} moments, median ms per run:`, ...lines, `  decode target <= ${DECODE_TARGET_MS} ms: ${verdict}\n`].join("\n"));
}

const options: BenchOptions = {
  setup(_task, mode) {
    measuring = mode === "run";
  },
  teardown(task, mode) {
    if (mode !== "run") return;
    finished.add(task.name);
    // The summary waits for as many distinct names as `BENCHES` holds, so a name listed there but
    // not run keeps it from printing.
    if (finished.size === BENCHES.length) printSummary();
  },
};

describe(`TeamMomentListRsp, ${MOMENTS} moments: ${(bytes.byteLength / 1024).toFixed(0)} KB protobuf, ${(jsonText.length / 1024).toFixed(0)} KB JSON`, () => {
  bench(JSON_PARSE, timed(JSON_PARSE, () => JSON.parse(jsonText)), options);
  bench(DECODE, timed(DECODE, () => decodePb(TeamMomentListRspSchema, bytes)), options);
  bench(RUNTIME_DECODE, timed(RUNTIME_DECODE, () => fromBinary(TeamMomentListRspSchema, bytes)), options);
  bench(ENCODE, timed(ENCODE, () => toBinary(TeamMomentListRspSchema, reply)), options);
});
