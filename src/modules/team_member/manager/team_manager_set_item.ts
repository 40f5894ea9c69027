/** What a row of the management tab does when tapped; also the row's key. */
export type TeamManagerAction = "name" | "code" | "industry" | "notification" | "manage" | "quit";

/** One row of the management tab. */
export interface TeamManagerSetItem extends TeamManagerSetItemLook {
  readonly action: TeamManagerAction;
}

/** What a settings row draws, whatever it does when tapped. */
export interface TeamManagerSetItemLook {
  readonly title: string;
  readonly subtitle?: string;
  readonly value: string;
  /** Shown in grey while `value` is empty. */
  readonly placeholder?: string;
  /** The trailing icon's asset name. */
  readonly icon?: string;
  /** A blue text after the value, in place of the icon. */
  readonly actionText?: string;
  /** A 16-unit gap above the row. */
  readonly gapAbove: boolean;
}

/** What the right side of a row draws after its value. */
export type SetItemTrailing = { readonly kind: "none" } | { readonly kind: "icon"; readonly icon: string } | { readonly kind: "action"; readonly text: string };

/** The value text of a row: the value, or its placeholder in grey while the value is empty. */
export function getValueText(item: Pick<TeamManagerSetItem, "value" | "placeholder">): { readonly text: string; readonly isPlaceholder: boolean } {
  if (item.value !== "" || item.placeholder === undefined) return { text: item.value, isPlaceholder: false };
  return { text: item.placeholder, isPlaceholder: true };
}

/** The action text wins over the icon; a row without an icon draws only its value. */
export function trailingOf(item: Pick<TeamManagerSetItem, "icon" | "actionText">): SetItemTrailing {
  if (item.icon === undefined) return { kind: "none" };
  if (item.actionText !== undefined) return { kind: "action", text: item.actionText };
  return { kind: "icon", icon: item.icon };
}
