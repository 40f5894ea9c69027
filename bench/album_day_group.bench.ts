/*
 * Times `dataGroup` on 10,000 photos, once in a single call and once folded page by page, against
 * a single call with 1,000 photos. Each run passes through `timed`, which files its duration in
 * `samples` under the bench's name. The shared `options` hooks switch recording on for measured
 * runs and count finished benches, and the last one to finish prints the medians. A bench's name
 * therefore has to be the same in `BENCHES`, `timed` and `bench`.
 */
import { bench, describe } from "vitest";
import type { BenchOptions } from "vitest";
import { create } from "@bufbuild/protobuf";
import { MediaSchema } from "../src/protocolbuf/vlpb/album_pb";
import type { Media } from "../src/protocolbuf/vlpb/album_pb";
import { dataGroup } from "../src/modules/team_album/photo_category";
import type { PhotoCategory } from "../src/modules/team_album/photo_category";

const PHOTOS = 10_000;
const BASELINE_PHOTOS = 1_000;
const DAYS = 400;
const PAGE = 200;
const TARGET_MS = 20;
const NEWEST = 1_717_000_000;

/** `count` photos newest first, spread evenly over about 400 days, as an album's pages bring them. */
function photos(count: number): Media[] {
  // Seconds between neighbours: 34,560,000 / 10,000 = 3,456, or 25 photos a day; the baseline's
  // 1,000 get 34,560, or 2.5 a day.
  const spacing = (DAYS * 24 * 3600) / count;
  return Array.from({ length: count }, (_, index) =>
    create(MediaSchema, { ID: BigInt(index + 1), type: 1, iconURL: `https://media.example.com/p_${String(index)}.jpg`, cTime: Math.floor(NEWEST - index * spacing) }),
  );
}

const all = photos(PHOTOS);
const baseline = photos(BASELINE_PHOTOS);
/**
 * 10,000 / 200 gives 50 pages; `PAGE` must divide `PHOTOS`, or the last partial page is dropped.
 */
const pages = Array.from({ length: PHOTOS / PAGE }, (_, index) => all.slice(index * PAGE, (index + 1) * PAGE));

const BASELINE = `dataGroup of ${String(BASELINE_PHOTOS)} photos in one call`;
const ONE_CALL = `dataGroup of ${String(PHOTOS)} photos in one call`;
const PAGED = `dataGroup of ${String(PHOTOS)} photos as ${String(pages.length)} pages of ${String(PAGE)}`;
const BENCHES = [BASELINE, ONE_CALL, PAGED];

// vitest prints relative speed only: each bench times its own measured runs for a summary in ms.
const samples = new Map<string, number[]>();
const finished = new Set<string>();
let measuring = false;

function timed(name: string, run: () => unknown): () => void {
  const times: number[] = [];
  samples.set(name, times);
  return () => {
    const start = performance.now();
    run();
    if (measuring) times.push(performance.now() - start);
  };
}

function median(times: readonly number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  // An even count takes the upper of the two middle values; no samples give NaN, which the verdict
  // reports as missed.
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function printSummary(): void {
  const ms = (name: string): number => median(samples.get(name) ?? []);
  const base = ms(BASELINE);
  const lines = BENCHES.map((name) => `  ${name.padEnd(48)} ${ms(name).toFixed(2).padStart(7)} ms   ${(ms(name) / base).toFixed(1)} x ${String(BASELINE_PHOTOS)} photos`);
  const verdicts = [ONE_CALL, PAGED].map((name) => `  ${name}: median ${ms(name).toFixed(2)} ms, target <= ${String(TARGET_MS)} ms: ${ms(name) <= TARGET_MS ? "met" : "missed"}`);
  console.log([`\nalbum day grouping, about ${String(DAYS)} days, median ms per run:`, ...lines, ...verdicts, ""].join("\n"));
}

const options: BenchOptions = {
  warmupIterations: 5,
  setup(_task, mode) {
    measuring = mode === "run";
  },
  teardown(task, mode) {
    // The hook also runs after warm-up, which must not count a bench as finished.
    if (mode !== "run") return;
    finished.add(task.name);
    if (finished.size === BENCHES.length) printSummary();
  },
};

describe("album day grouping", () => {
  bench(BASELINE, timed(BASELINE, () => dataGroup([], baseline)), options);
  bench(ONE_CALL, timed(ONE_CALL, () => dataGroup([], all)), options);
  bench(
    PAGED,
    timed(PAGED, () => pages.reduce<PhotoCategory[]>((groups, page) => dataGroup(groups, page), [])),
    options,
  );
});
