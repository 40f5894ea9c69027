import { describe, expect, it } from "vitest";
import { DefaultAssetsPickerTextDelegate } from "./default_assets_picker_text_delegate";
import { EnglishTextDelegate } from "./english_text_delegate";
import { pickerTextDelegateFor } from "./picker_text_delegate_for";

describe("pickerTextDelegateFor", () => {
  it.each([
    ["zh", DefaultAssetsPickerTextDelegate.instance],
    ["en", EnglishTextDelegate.instance],
    // languages without a set of their own keep the set in use
    ["vi", null],
    ["th", null],
    ["", null],
    // codes are compared as the locale gives them, already lower-case
    ["EN", null],
  ])("gives %j the set %s", (languageCode, expected) => {
    expect(pickerTextDelegateFor(languageCode)).toBe(expected);
  });
});
