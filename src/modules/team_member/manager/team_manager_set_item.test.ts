/*
 * Checks the two pure functions that decide what a settings row draws on its right side, without
 * rendering anything.
 */
import { describe, expect, it } from "vitest";
import { getValueText, trailingOf } from "./team_manager_set_item";

describe("the right side of a settings row", () => {
  it.each<[string, { value: string; placeholder?: string }, { text: string; isPlaceholder: boolean }]>([
    ["a value", { value: "Logistics", placeholder: "Not selected" }, { text: "Logistics", isPlaceholder: false }],
    ["an empty value with a placeholder shows it grey", { value: "", placeholder: "Not selected" }, { text: "Not selected", isPlaceholder: true }],
    ["an empty value without a placeholder stays empty", { value: "" }, { text: "", isPlaceholder: false }],
  ])("%s", (_case, item, shown) => {
    expect(getValueText(item)).toEqual(shown);
  });

  // The first row pins the order of the checks: without an icon the result is "none" even though
  // "Copy" is given. An action text therefore replaces an icon but can't appear by itself, so a
  // row that wants the text must set both.
  it.each<[string, { icon?: string; actionText?: string }, ReturnType<typeof trailingOf>]>([
    ["no icon: the value only, an action text too is left out", { actionText: "Copy" }, { kind: "none" }],
    ["an icon alone", { icon: "images/arrow_enter.png" }, { kind: "icon", icon: "images/arrow_enter.png" }],
    ["an icon and an action text: the text in its place", { icon: "images/arrow_enter.png", actionText: "Copy" }, { kind: "action", text: "Copy" }],
  ])("%s", (_case, item, trailing) => {
    expect(trailingOf(item)).toEqual(trailing);
  });
});
