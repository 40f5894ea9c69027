/*
 * Renders ContactImageView against a fake host and the shared ContactAvatarCache, and checks when
 * it asks for a photo, what it caches and what it draws. Each test fills answers or the cache,
 * renders, and flushes microtasks so that the host's reply can arrive. Created object URLs are
 * collected in urls and released ones in revoked, which lets a test compare the two lists.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import type { BridgeValue } from "../../bridge/bridge_value";
import { CONTACTS_CHANNEL } from "../../channel/app_channels";
import { ContactAvatarCache } from "../../model/contact_avatar_cache";
import { FakeHost } from "../../test/fake_host";
import { flushMicrotasks } from "../../test/flush_microtasks";
import { spyConsoleLog } from "../../test/spy_console_log";
import { ContactImageView } from "./contact_image_view";

const PHOTO_1 = new Uint8Array([1, 1]);
const PHOTO_2 = new Uint8Array([2, 2]);

/**
 * Keyed by contact id; an id without an entry answers null. The handler reads this at call time,
 * so a test can fill it after the host is installed, and a promise as value holds the reply back.
 */
let answers: Record<string, Promise<BridgeValue> | BridgeValue>;
let host: FakeHost;
let urls: string[];
const revoked: string[] = [];

beforeEach(() => {
  spyConsoleLog();
  // The cache is one instance for all tests; a photo left in it by an earlier test would keep the
  // view from asking the host.
  ContactAvatarCache.getInstance().clear();
  answers = {};
  urls = [];
  revoked.length = 0;
  host = new FakeHost({ [CONTACTS_CHANNEL]: { getContactAvatar: (id) => (typeof id === "string" ? (answers[id] ?? null) : null) } }).installAsDefault();
  vi.spyOn(URL, "createObjectURL").mockImplementation((blob) => {
    // The running number keeps the URLs distinct, since both test photos are 2 bytes long.
    const url = `blob:photo-${String(urls.length + 1)}-${String((blob as Blob).size)}`;
    urls.push(url);
    return url;
  });
  vi.spyOn(URL, "revokeObjectURL").mockImplementation((url) => {
    revoked.push(url);
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  BinaryMessenger.setDefault(null);
});

const view = (contactId: string) => <ContactImageView contactId={contactId} width={40} height={40} placeholder={() => <span>placeholder</span>} />;
// The photo is decorative (alt ""), so it has no img role.
const photoUrl = (): string | null => document.querySelector("img")?.getAttribute("src") ?? null;
const asks = (): unknown[] => host.calls.filter((call) => call.method === "getContactAvatar").map((call) => call.args);

describe("ContactImageView", () => {
  it("shows a cached photo without asking the host", async () => {
    ContactAvatarCache.getInstance().put("c-1", PHOTO_1);

    render(view("c-1"));
    await flushMicrotasks();

    expect(photoUrl()).toBe(urls[0]);
    expect(asks()).toEqual([]);
  });

  it("asks once, caches non-empty bytes and shows them", async () => {
    answers["c-1"] = PHOTO_1;

    render(view("c-1"));
    await flushMicrotasks();

    expect(photoUrl()).toBe(urls[0]);
    expect([asks(), ContactAvatarCache.getInstance().contains("c-1")]).toEqual([["c-1"], true]);
  });

  // Neither answer counts as a photo: the view must go on drawing the placeholder, and a later
  // view of this id must not find an empty entry in the cache.
  it.each<[string, BridgeValue | (() => never)]>([
    ["null", null],
    ["empty bytes", new Uint8Array()],
  ])("keeps the placeholder and caches nothing for %s", async (_case, answer) => {
    answers["c-1"] = answer as BridgeValue;

    render(view("c-1"));
    await flushMicrotasks();

    expect(screen.getByText("placeholder")).toBeTruthy();
    expect(ContactAvatarCache.getInstance().contains("c-1")).toBe(false);
  });

  it("draws no late photo of an id the reused view no longer shows, and revokes what it replaced", async () => {
    // Replaced by the promise's real resolve at once, because a promise runs its executor
    // synchronously.
    let answerFirst: (value: BridgeValue) => void = () => undefined;
    answers["c-1"] = new Promise<BridgeValue>((resolve) => {
      answerFirst = resolve;
    });
    answers["c-2"] = PHOTO_2;
    const { rerender, unmount } = render(view("c-1"));
    await flushMicrotasks();

    rerender(view("c-2"));
    await flushMicrotasks();
    // The reply for c-1 comes after the rerender cleaned up that id's effect, so its bytes are
    // neither cached nor turned into a URL, and urls holds just the one made for c-2.
    answerFirst(PHOTO_1);
    await flushMicrotasks();

    expect(photoUrl()).toBe(urls[0]);
    expect(urls).toHaveLength(1);
    expect(ContactAvatarCache.getInstance().contains("c-1")).toBe(false);
    unmount();
    expect(revoked).toEqual(urls);
  });

  it("with a delay asks only for a view that stood that long", async () => {
    vi.useFakeTimers();
    answers["c-1"] = PHOTO_1;
    answers["c-2"] = PHOTO_2;
    const delayed = (contactId: string) => <ContactImageView contactId={contactId} width={40} height={40} askDelayMs={150} />;
    const passing = render(delayed("c-1"));
    // 100 of the 150 ms have passed, so unmounting clears a timer that is still pending and c-1 is
    // never asked for.
    await vi.advanceTimersByTimeAsync(100);
    passing.unmount();
    render(delayed("c-2"));
    // The second view counts its delay from its own mount, so it needs the full 150 ms again.
    await vi.advanceTimersByTimeAsync(150);
    await flushMicrotasks();

    expect(asks()).toEqual(["c-2"]);
    expect(photoUrl()).toBe(urls[0]);
  });
});
