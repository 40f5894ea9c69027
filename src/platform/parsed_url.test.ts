/*
 * Pins down URL parsing and its fallback, where a text that does not parse comes back unchanged.
 */
import { describe, expect, it } from "vitest";
import { absoluteUrlOf, parsedUrl } from "./parsed_url";

describe("parsedUrl", () => {
  // Scheme and host are lowered and the space becomes %20, but `CAP_1` in a path keeps its
  // capitals.
  it.each([
    ["HTTPS://Example.com/a b.mp4", "https://example.com/a%20b.mp4"],
    ["file:///data/cache/CAP_1.webm", "file:///data/cache/CAP_1.webm"],
    ["/media/clip.mp4", "/media/clip.mp4"],
    ["", ""],
  ])("%j → %j", (text, expected) => {
    expect(parsedUrl(text)).toBe(expected);
  });

  it("gives null for a text that is no absolute URL, and the scheme of one that is", () => {
    expect(absoluteUrlOf("clip.mp4")).toBeNull();
    expect(absoluteUrlOf("tel:123")?.protocol).toBe("tel:");
  });
});
