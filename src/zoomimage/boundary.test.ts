/*
 * Checks the text form and the field-by-field equality of the touched edges.
 */
import { describe, expect, it } from "vitest";
import { Boundary } from "./boundary";

describe("Boundary", () => {
  it("starts with no edge touched and writes every edge in its text", () => {
    expect(String(new Boundary())).toBe("left:false,right:false,top:false,bottom:false");
    // The constructor takes bottom before top while the text writes top before bottom, so the
    // third argument comes out as bottom:true.
    expect(String(new Boundary(true, false, true, false))).toBe("left:true,right:false,top:false,bottom:true");
  });

  it.each([
    [new Boundary(true), false],
    [new Boundary(false, true), false],
    [new Boundary(false, false, true), false],
    [new Boundary(false, false, false, true), false],
    [new Boundary(), true],
  ])("equals field by field: %s", (other, expected) => {
    expect(new Boundary().equals(other)).toBe(expected);
  });
});
