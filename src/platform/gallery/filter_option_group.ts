import type { BridgeMap } from "../../bridge/bridge_value";
import { DEFAULT_FILTER_OPTION } from "./filter_option";
import type { FilterOption } from "./filter_option";
import { MEDIA_TYPES } from "./request_type";
import type { MediaType } from "./request_type";

/**
 * A filter option per asset kind. A kind nobody set has the gallery's default option; merging another
 * group takes its option for every kind it set, and only those.
 */
export class FilterOptionGroup {
  readonly #options = new Map<MediaType, FilterOption>();

  /** The option of `type`: the one set, else the default. */
  getOption(type: MediaType): FilterOption {
    return this.#options.get(type) ?? DEFAULT_FILTER_OPTION;
  }

  setOption(type: MediaType, option: FilterOption): void {
    this.#options.set(type, option);
  }

  /** Takes `other`'s option for every kind `other` set. */
  merge(other: FilterOptionGroup): void {
    for (const [type, option] of other.#options) this.#options.set(type, option);
  }

  /** A copy that later changes of either group do not reach. */
  copy(): FilterOptionGroup {
    const copy = new FilterOptionGroup();
    copy.merge(this);
    return copy;
  }

  /** The group as the gallery channel takes it: every kind with its option, set or default. */
  toMap(): BridgeMap {
    return Object.fromEntries(
      MEDIA_TYPES.map((type) => {
        const { needTitle, sizeConstraint: size, durationConstraint: duration } = this.getOption(type);
        return [type, { needTitle, size: { ...size }, duration: { ...duration } }];
      }),
    );
  }
}
