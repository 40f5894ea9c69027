/*
 * Covers the filter group as a store of options per kind, and `passesFilter` as the rule that
 * applies those options to one asset. The group tests look at merging, copying and the map sent to
 * the channel; the filter tests vary one photo and one video around the limits. Both build their
 * groups through the `group` helper from a few shared options.
 */
import { describe, expect, it } from "vitest";
import { AssetType } from "./asset_type";
import { DEFAULT_FILTER_OPTION } from "./filter_option";
import type { FilterOption } from "./filter_option";
import { passesFilter } from "./filter_match";
import type { FilterSubject } from "./filter_match";
import { FilterOptionGroup } from "./filter_option_group";
import { MEDIA_TYPES, RequestType } from "./request_type";
import type { MediaType } from "./request_type";

const TITLED: FilterOption = { ...DEFAULT_FILTER_OPTION, needTitle: true };
const SMALL: FilterOption = { ...DEFAULT_FILTER_OPTION, sizeConstraint: { minWidth: 0, maxWidth: 8000, minHeight: 0, maxHeight: 8000, ignoreSize: false } };
/**
 * Differs from the default in two ways: the maximum falls to 60 seconds, and an asset without a
 * duration passes.
 */
const SHORT: FilterOption = { ...DEFAULT_FILTER_OPTION, durationConstraint: { min: 0, max: 60, allowNullable: true } };

/**
 * A kind left out of `options` stays unset instead of being set to the default. `getOption`
 * answers the same for both, but `merge` does not, so the helper must keep them apart.
 */
function group(options: Partial<Record<MediaType, FilterOption>>): FilterOptionGroup {
  const made = new FilterOptionGroup();
  for (const type of MEDIA_TYPES) {
    const option = options[type];
    if (option !== undefined) made.setOption(type, option);
  }
  return made;
}

describe("FilterOptionGroup.merge", () => {
  // Merging replaces a kind's option as a whole, not field by field: `SMALL` over `TITLED` gives
  // `SMALL`, with `needTitle` false again. In the last case the default was set explicitly, so it
  // is an entry of the other group and displaces `SHORT`.
  it.each<[string, Partial<Record<MediaType, FilterOption>>, Partial<Record<MediaType, FilterOption>>, Record<MediaType, FilterOption>]>([
    ["nothing over nothing keeps the defaults", {}, {}, { image: DEFAULT_FILTER_OPTION, video: DEFAULT_FILTER_OPTION, audio: DEFAULT_FILTER_OPTION }],
    ["a kind the other sets replaces this group's", { image: TITLED }, { image: SMALL }, { image: SMALL, video: DEFAULT_FILTER_OPTION, audio: DEFAULT_FILTER_OPTION }],
    ["kinds the other leaves unset keep this group's", { image: TITLED, audio: SHORT }, { video: SHORT }, { image: TITLED, video: SHORT, audio: SHORT }],
    ["a kind the other sets to the default still wins", { video: SHORT }, { video: DEFAULT_FILTER_OPTION }, { image: DEFAULT_FILTER_OPTION, video: DEFAULT_FILTER_OPTION, audio: DEFAULT_FILTER_OPTION }],
  ])("%s", (_case, base, other, expected) => {
    const merged = group(base);
    // `merge` changes the group it is called on and returns nothing, so the expectation reads
    // `merged` afterwards.
    merged.merge(group(other));

    expect({ image: merged.getOption(AssetType.image), video: merged.getOption(AssetType.video), audio: merged.getOption(AssetType.audio) }).toEqual(expected);
  });

  it("keeps a copy apart from later changes of its source", () => {
    const source = group({ image: TITLED });
    const copy = source.copy();
    source.setOption(AssetType.image, SMALL);

    // `toBe` compares identity: the copy has its own map but shares the option objects. Setting
    // `SMALL` replaces the entry in the source's map and leaves the copy's entry alone.
    expect(copy.getOption(AssetType.image)).toBe(TITLED);
  });

  it("writes every kind for the channel, set or default", () => {
    // On the channel the constraints are named `size` and `duration`. The numbers are written out
    // here, so a change to the defaults makes this test fail.
    expect(group({ image: TITLED }).toMap()).toEqual({
      image: { needTitle: true, size: { minWidth: 0, maxWidth: 100_000, minHeight: 0, maxHeight: 100_000, ignoreSize: false }, duration: { min: 0, max: 86_400, allowNullable: false } },
      video: { needTitle: false, size: { minWidth: 0, maxWidth: 100_000, minHeight: 0, maxHeight: 100_000, ignoreSize: false }, duration: { min: 0, max: 86_400, allowNullable: false } },
      audio: { needTitle: false, size: { minWidth: 0, maxWidth: 100_000, minHeight: 0, maxHeight: 100_000, ignoreSize: false }, duration: { min: 0, max: 86_400, allowNullable: false } },
    });
  });
});

describe("passesFilter", () => {
  // The duration rule applies to photos too: 0 passes the default range of 0 to 86400, while null
  // would be refused under the defaults.
  const photo: FilterSubject = { type: AssetType.image, title: "IMG_1.jpg", width: 4000, height: 3000, duration: 0 };
  const video: FilterSubject = { type: AssetType.video, title: "VID_1.webm", width: 1280, height: 720, duration: 60 };

  // Kind, title, size and duration are checked in that order, and the first failure decides.
  // `other` is refused even under `RequestType.all`, before an option is looked up. Limits are
  // inclusive, so 8000 pixels and 60 seconds pass while 8001 and 61 do not. `ignoreSize` lifts
  // just the pixel bounds; the photo still has to pass on its duration.
  it.each<[string, FilterSubject, RequestType, FilterOptionGroup, boolean]>([
    ["a photo under the defaults", photo, RequestType.common, group({}), true],
    ["a photo when only videos are asked for", photo, RequestType.video, group({}), false],
    ["an asset of another kind", { ...photo, type: AssetType.other }, RequestType.all, group({}), false],
    ["an untitled photo where titles are needed", { ...photo, title: null }, RequestType.image, group({ image: TITLED }), false],
    ["a photo with an empty title where titles are needed", { ...photo, title: "" }, RequestType.image, group({ image: TITLED }), false],
    ["a photo 8000 wide within 8000", { ...photo, width: 8000 }, RequestType.image, group({ image: SMALL }), true],
    ["a photo 8001 wide within 8000", { ...photo, width: 8001 }, RequestType.image, group({ image: SMALL }), false],
    ["a photo 8001 wide when size is ignored", { ...photo, width: 8001 }, RequestType.image, group({ image: { ...SMALL, sizeConstraint: { ...SMALL.sizeConstraint, ignoreSize: true } } }), true],
    ["a video of exactly the maximum", video, RequestType.video, group({ video: SHORT }), true],
    ["a video one second over the maximum", { ...video, duration: 61 }, RequestType.video, group({ video: SHORT }), false],
    ["a video without a duration where that is allowed", { ...video, duration: null }, RequestType.video, group({ video: SHORT }), true],
    ["a video without a duration under the defaults", { ...video, duration: null }, RequestType.video, group({}), false],
  ])("%s", (_case, subject, type, filter, passes) => {
    expect(passesFilter(subject, type, filter)).toBe(passes);
  });
});
