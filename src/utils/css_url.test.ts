import { describe, expect, it } from "vitest";
import { cssUrl } from "./css_url";

describe("cssUrl", () => {
  it.each([
    ["a plain address", "/media/demo_8.jpg", 'url("/media/demo_8.jpg")'],
    ["a query with parentheses", "https://a.example/p.jpg?x=(1)", 'url("https://a.example/p.jpg?x=(1)")'],
    // an address that would end the string and add a second image of its own choosing
    ["a quote", 'a.jpg"), url("b.jpg', 'url("a.jpg\\22 ), url(\\22 b.jpg")'],
    ["a backslash and a line break", "a\\b\nc", 'url("a\\5c b\\a c")'],
  ])("%s", (_, address, expected) => {
    expect(cssUrl(address)).toBe(expected);
  });

});
