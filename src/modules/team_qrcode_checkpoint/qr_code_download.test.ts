/*
 * Runs `QRCodeDownload` with recorded effects and fake timers. Fetches and saves settle as
 * promises without the clock moving, while the overlay advances only when a test moves the clock,
 * so the two can be checked apart. The recorded calls tell what was shown, in order. The gallery
 * file names are checked separately at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { QRCodeDownload, qrCodeFileName } from "./qr_code_download";
import type { QRCodeDownloadParts } from "./qr_code_download";
import { CheckPointSchema } from "../../protocolbuf/vlpb/checkpoint_pb";
import { ServerError } from "../../service/network/server_error";
import { recordingEffects } from "../../test/recording_effects";

/**
 * The second point is the one the failure cases pick out, by its URL ending in /2.png or by its
 * name, so its values must stay in step with them.
 */
const points = ["North Gate", "Pump Room 2", "Roof Access"].map((name, index) => create(CheckPointSchema, { id: BigInt(index + 1), name, qrcode: `/media/qrcode/${index + 1}.png` }));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * `failing` returns the error to reject a URL's fetch with, or undefined to let it succeed;
 * `saveFails` makes only the second point's save reject. `saved` collects the names in the order
 * they were saved.
 */
function rig(failing: (url: string) => Error | undefined = () => undefined, saveFails = false) {
  const saved: string[] = [];
  const { effects, calls } = recordingEffects<QRCodeDownloadParts>({
    fetchBytes: (url) => {
      const error = failing(url);
      return error === undefined ? Promise.resolve(new Uint8Array([1])) : Promise.reject(error);
    },
    saveImage: (_bytes, _extension, name) => {
      if (saveFails && name === "Pump Room 2") return Promise.reject(new Error("not saved"));
      saved.push(name);
      return Promise.resolve(`/gallery/${name}.png`);
    },
  });
  return { download: new QRCodeDownload(effects), calls, saved };
}

const toasts = (calls: ReturnType<typeof rig>["calls"]) => calls.filter(([name]) => name === "toast").map(([, text]) => text);

describe("QRCodeDownload", () => {
  it("with nothing selected only says \"Please choose\"", async () => {
    const { download, calls } = rig();
    expect(await download.downloadAll([])).toBeNull();
    expect(calls).toEqual([["toast", "Please choose"]]);
  });

  it("three saved: the overlay reaches 100 %, closes 500 ms later, and \"Saved\" shows", async () => {
    const { download, calls, saved } = rig();
    // This resolves without a tick of the timer, so the toast comes before the overlay has been
    // drawn once.
    const result = await download.downloadAll(points);
    expect(saved).toEqual(["North Gate", "Pump Room 2", "Roof Access"]);
    expect(result).toHaveLength(3);
    expect(toasts(calls)).toEqual(["Saved"]);
    // The first tick, at 100 ms, already finds the progress at 1: it shows 100 %, stops the
    // interval and schedules the dismissal.
    await vi.advanceTimersByTimeAsync(100);
    expect(calls.filter(([name]) => name === "showProgress").at(-1)?.[1]).toBe(1);
    expect(calls.some(([name]) => name === "dismissProgress")).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    expect(calls.filter(([name]) => name === "dismissProgress")).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1000);
    // Still one call after another second, which proves that the interval was stopped.
    expect(calls.filter(([name]) => name === "showProgress")).toHaveLength(1);
  });

  it.each([
    ["a 404", () => new ServerError()],
    ["a failed fetch", () => new TypeError("network")],
  ])("%s or a save without result still ends every save, then \"Fail to save\"", async (_case, error) => {
    const fetchFails = rig((url) => (url.endsWith("/2.png") ? error() : undefined));
    // Two of three: the failing checkpoint is left out of the result, and the other two are saved
    // regardless.
    expect(await fetchFails.download.downloadAll(points)).toHaveLength(2);
    expect(toasts(fetchFails.calls)).toEqual(["Fail to save"]);
    const saveFails = rig(undefined, true);
    expect(await saveFails.download.downloadAll(points)).toHaveLength(2);
    expect(toasts(saveFails.calls)).toEqual(["Fail to save"]);
  });

  it("creeps the overlay on while a save hangs, and its cancel hides it without stopping the save", async () => {
    let finish: (value: Uint8Array) => void = () => undefined;
    const { effects, calls } = recordingEffects<QRCodeDownloadParts>({
      // The fetch stays pending until the test calls `finish`, which keeps the progress from being
      // raised by a finished checkpoint.
      fetchBytes: () => new Promise((resolve) => (finish = resolve)),
      saveImage: () => Promise.resolve("saved"),
    });
    const download = new QRCodeDownload(effects);
    const running = download.downloadAll(points.slice(0, 1));
    await vi.advanceTimersByTimeAsync(1000);
    const shown = calls.filter(([name]) => name === "showProgress").map(([, progress]) => progress as number);
    // Ticks at 100 to 1000 ms make ten calls. Each shows the progress before adding 0.01, so the
    // first shows 0 and the tenth 0.09, compared loosely because of the floating-point sums.
    expect(shown.length).toBe(10);
    expect(shown.at(-1)).toBeCloseTo(0.09);
    // A recorded call is its name followed by its arguments, so index 2 of `showProgress` is its
    // `onCancel`.
    const cancel = calls.at(-1)?.[2] as () => void;
    cancel();
    expect(calls.at(-1)?.[0]).toBe("dismissProgress");
    // The fetch ends only after the cancel, yet the picture is saved and the toast still shows.
    finish(new Uint8Array([1]));
    expect(await running).toEqual(["saved"]);
    expect(toasts(calls)).toEqual(["Saved"]);
  });
});

describe("qrCodeFileName", () => {
  it.each([
    ["its name", create(CheckPointSchema, { id: 7n, name: "North Gate" }), "North Gate"],
    ["separators replaced, a climb dropped", create(CheckPointSchema, { id: 7n, name: "../Dock 3/4" }), "Dock 3_4"],
    ["its id for a blank name", create(CheckPointSchema, { id: 7n, name: "   " }), "7"],
    ["its id for only dots", create(CheckPointSchema, { id: 7n, name: ".." }), "7"],
  ])("%s", (_case, checkPoint, name) => {
    // A name of only dots is not blank after trimming, so it reaches `safeFileName`, which is
    // given the id as its second argument; a blank name is replaced by the id beforehand.
    expect(qrCodeFileName(checkPoint)).toBe(name);
  });
});
