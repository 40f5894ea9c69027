/*
 * Renders the image view and checks what it shows while loading, after a failure and once
 * completed. Providers and decoders are controlled by the tests, and fake timers drive retries and
 * promise callbacks, so a load moves on only when a test completes it or advances the clock. Most
 * tests replace the gesture view with the text "zoomable", which then stands for a completed
 * image. The remaining cases cover a custom load-state builder, a changed source and the slide
 * page's wrapping.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { LoadDataStatus } from "../model/load_data_status";
import { FakeHost } from "../test/fake_host";
import { setCurrentPlatform } from "../test/current_platform";
import { FILES_CHANNEL } from "../platform/platform_channels";
import { HostAppFiles } from "../platform/files/host_app_files";
import { ExtendedImage } from "./extended_image";
import { ExtendedImageMode } from "./extended_image_mode";
import { failingDecoder, ManualImageProvider } from "./fake_image_loads.test_support";
import { FileImage } from "./file_image";
import { NetworkImage } from "./network_image";

let lastKey = 0;
// the views share the module's memory cache: every test loads its own address
function uniqueUrl(): string {
  lastKey += 1;
  return `/media/view_test_${lastKey}.jpg`;
}

async function pass(ms: number): Promise<void> {
  // The async form also lets pending promise callbacks run, and act commits the state changes they
  // cause. Zero milliseconds is therefore enough to settle a finished load.
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  // Starting the clock at 0 lets the retry test compare start times as plain numbers.
  vi.useFakeTimers({ now: 0 });
  setCurrentPlatform("android");
});

afterEach(() => {
  vi.useRealTimers();
});

describe("ExtendedImage load states", () => {
  it.each<[string, "android" | "ios", string]>([
    ["a circular spinner on Android", "android", "svg"],
    ["the iOS-style spinner on iOS", "ios", "div"],
  ])("shows %s while a network image loads", (_title, platform, tag) => {
    // Must come before render, because the spinner is chosen from the platform while the view is
    // being built.
    setCurrentPlatform(platform);
    render(<ExtendedImage imageProvider={new ManualImageProvider(uniqueUrl())} showLoadStates />);
    expect(screen.getByRole("progressbar").tagName.toLowerCase()).toBe(tag);
  });

  it("shows the failure after the network loader's retries, and a tap evicts and loads again", async () => {
    // Four failures use up the first attempt and its 3 retries, so the view reaches the failed
    // state; the fifth attempt, started by the tap, succeeds.
    const decoder = failingDecoder(4);
    render(<ExtendedImage imageProvider={new NetworkImage(uniqueUrl(), 1, decoder)} showLoadStates gestureBuilder={() => "zoomable"} />);
    await pass(1_000);
    expect(decoder.startedAt).toEqual([0, 100, 200, 300]);
    const failure = screen.getByRole("button", { name: "Failed to load image" });
    fireEvent.click(failure);
    // Checked before any time passes: the tap itself has to bring the view back to the loading
    // state.
    expect(screen.getByRole("progressbar")).toBeDefined();
    await pass(0);
    expect(decoder.startedAt).toHaveLength(5);
    expect(screen.getByText("zoomable")).toBeDefined();
  });

  it("shows an empty box for a file that fails to decode, without a retry", async () => {
    const host = new FakeHost({ [FILES_CHANNEL]: { read: () => new Uint8Array([1, 2, 3]) } });
    const decoder = failingDecoder(99);
    const image = new FileImage(`/data/${uniqueUrl()}`, 1, new HostAppFiles(host.channel(FILES_CHANNEL)), decoder);
    const { container } = render(<ExtendedImage imageProvider={image} />);
    await pass(1_000);
    // One second would cover the network loader's retries, which start 100 ms apart, so a single
    // start shows that a file is tried once.
    expect(decoder.startedAt).toHaveLength(1);
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByRole("progressbar")).toBeNull();
    // Without showLoadStates a failed load draws the raw image with no source. The null also
    // proves that the img element exists, since a missing one would give undefined.
    expect(container.querySelector("img")?.getAttribute("src")).toBeNull();
  });

  it("shows what the load-state builder gives first, and the built-in content when it gives nothing", async () => {
    const provider = new ManualImageProvider(uniqueUrl());
    // Returning null once loading is over hands the content back to the view, which then shows the
    // gesture view.
    const builder = (state: { loadState: LoadDataStatus }): ReactNode => (state.loadState === LoadDataStatus.Loading ? "custom placeholder" : null);
    render(<ExtendedImage imageProvider={provider} showLoadStates loadStateBuilder={builder} gestureBuilder={() => "zoomable"} />);
    expect(screen.getByText("custom placeholder")).toBeDefined();
    expect(screen.queryByRole("progressbar")).toBeNull();
    provider.complete();
    await pass(0);
    expect(screen.getByText("zoomable")).toBeDefined();
  });

  it.each<[string, ExtendedImageMode, number]>([
    ["the gesture view in gesture mode", ExtendedImageMode.gesture, 0],
    ["the plain image without gestures", ExtendedImageMode.none, 1],
  ])("shows a completed image through %s", async (_title, mode, plainImages) => {
    const provider = new ManualImageProvider(uniqueUrl());
    const { container } = render(<ExtendedImage imageProvider={provider} mode={mode} gestureBuilder={() => "zoomable"} />);
    provider.complete();
    await pass(0);
    // Exactly one of the two forms may appear: gesture mode expects 1 text and 0 img elements,
    // plain mode 0 texts and 1 img.
    expect(screen.queryAllByText("zoomable")).toHaveLength(1 - plainImages);
    expect(container.querySelectorAll("img")).toHaveLength(plainImages);
  });

  it("keeps the image when the view is built again for the same source, and loads another source", async () => {
    const url = uniqueUrl();
    const first = new ManualImageProvider(url);
    // Prints the loaded image's address as text, so the assertions can see which image the view
    // holds.
    const view = (provider: ManualImageProvider): ReactNode => <ExtendedImage imageProvider={provider} showLoadStates gestureBuilder={(state) => state.extendedImageInfo?.image.src} />;
    const { rerender } = render(view(first));
    first.complete();
    await pass(0);
    // A new provider object with the same address. The text is checked without advancing the
    // clock, so the image must survive the rebuild rather than be loaded again.
    rerender(view(new ManualImageProvider(url)));
    expect(screen.getByText(`${url}.jpg`)).toBeDefined();
    const other = new ManualImageProvider(uniqueUrl());
    rerender(view(other));
    await pass(0);
    // The second provider is never completed, so the view must drop the old image and stay on the
    // spinner.
    expect(screen.getByRole("progressbar")).toBeDefined();
    expect(other.loads).toHaveLength(1);
  });

  it("lets the slide page wrap a placeholder, and not the completed image", async () => {
    const provider = new ManualImageProvider(uniqueUrl());
    const slidePage = { wrapPlaceholder: (content: ReactNode) => <section aria-label="slidable">{content}</section> };
    render(<ExtendedImage imageProvider={provider} showLoadStates slidePage={slidePage} gestureBuilder={() => "zoomable"} />);
    expect(screen.getByRole("region", { name: "slidable" }).querySelector("[role=progressbar]")).not.toBeNull();
    provider.complete();
    await pass(0);
    expect(screen.queryByRole("region", { name: "slidable" })).toBeNull();
  });
});
