/*
 * Checks BrowserClipboard against an in-memory clipboard handed in through its constructor, so no
 * real browser permission is involved. Text passes both ways through the fake's single field, a
 * refused read must reach the caller as the platform raised it, and a navigator without
 * `clipboard` must make both methods reject.
 */
import { describe, expect, it } from "vitest";
import { BrowserClipboard } from "./browser_clipboard";
import { ClipboardUnavailableError } from "./clipboard_unavailable_error";

/** A `navigator.clipboard` that holds one text and may refuse reads, as a browser without permission does. */
class FakeSystemClipboard {
  text = "";
  refuseReads = false;

  readText(): Promise<string> {
    return this.refuseReads ? Promise.reject(new DOMException("Read permission denied.", "NotAllowedError")) : Promise.resolve(this.text);
  }

  writeText(text: string): Promise<void> {
    this.text = text;
    return Promise.resolve();
  }
}

describe("BrowserClipboard", () => {
  it("reads and replaces the system clipboard's text", async () => {
    const system = new FakeSystemClipboard();
    const clipboard = new BrowserClipboard({ clipboard: system });
    system.text = "Team code ID:60005310";

    expect(await clipboard.getText()).toBe("Team code ID:60005310");
    await clipboard.setText("");
    expect([system.text, await clipboard.getText()]).toEqual(["", ""]);
  });

  it("passes a refused read on", async () => {
    const system = new FakeSystemClipboard();
    system.refuseReads = true;

    await expect(new BrowserClipboard({ clipboard: system }).getText()).rejects.toMatchObject({ name: "NotAllowedError" });
  });

  it("rejects both ways on a page without a clipboard", async () => {
    // `getText` and `setText` are async, so the error thrown while looking up the clipboard
    // arrives as a rejected promise; a synchronous throw would escape `rejects`.
    const clipboard = new BrowserClipboard({});

    await expect(clipboard.getText()).rejects.toBeInstanceOf(ClipboardUnavailableError);
    await expect(clipboard.setText("x")).rejects.toBeInstanceOf(ClipboardUnavailableError);
  });
});
