import type { CheckPointMoment } from "../../protocolbuf/vlpb/checkpoint_pb";

/** A check-in as the timeline draws it: the last one draws no dotted line. */
export interface CheckpointMomentRow {
  readonly group: CheckPointMoment;
  readonly isLast: boolean;
}

/**
 * The rows of the timeline's groups, each kept while its group and its being last stay: a page appended
 * draws again only the group that stopped being last, and the groups it brings.
 */
export class CheckpointMomentRows {
  readonly #rows = new WeakMap<CheckPointMoment, CheckpointMomentRow>();
  #last: CheckpointMomentRow | null = null;

  of(groups: readonly CheckPointMoment[]): readonly CheckpointMomentRow[] {
    const lastIndex = groups.length - 1;
    return groups.map((group, index) => (index === lastIndex ? this.#lastRow(group) : this.#row(group)));
  }

  #row(group: CheckPointMoment): CheckpointMomentRow {
    let row = this.#rows.get(group);
    if (row === undefined) {
      row = { group, isLast: false };
      this.#rows.set(group, row);
    }
    return row;
  }

  #lastRow(group: CheckPointMoment): CheckpointMomentRow {
    if (this.#last?.group !== group) this.#last = { group, isLast: true };
    return this.#last;
  }
}
