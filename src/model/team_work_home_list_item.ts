import { JsonFieldError } from "./json_field_error";

/** One workbench tile: a service item, or a built-in one (`DEFAULT_ID`) whose icon is an app asset. */
export class TeamWorkHomeListItem {
  /** The smallest 64-bit integer plus 1. */
  static readonly DEFAULT_ID = -9223372036854775807n;

  constructor(
    readonly id: bigint,
    readonly title: string,
    /** An image URL, or an asset name for a built-in tile. */
    readonly icon: string,
    readonly jumpLink: string,
  ) {}

  get isBuiltIn(): boolean {
    return this.id === TeamWorkHomeListItem.DEFAULT_ID;
  }

  toJson(): Record<string, string> {
    return { id: this.id.toString(), title: this.title, icon: this.icon, jumpLink: this.jumpLink };
  }

  /** Throws `JsonFieldError` for a value that is not an object of four texts with a decimal id. */
  static fromMap(map: unknown): TeamWorkHomeListItem {
    if (typeof map !== "object" || map === null || Array.isArray(map)) throw new JsonFieldError("TeamWorkHomeListItem");
    const { id, title, icon, jumpLink } = map as Record<string, unknown>;
    if (typeof id !== "string" || !/^-?\d+$/.test(id)) throw new JsonFieldError("id");
    if (typeof title !== "string") throw new JsonFieldError("title");
    if (typeof icon !== "string") throw new JsonFieldError("icon");
    if (typeof jumpLink !== "string") throw new JsonFieldError("jumpLink");
    return new TeamWorkHomeListItem(BigInt(id), title, icon, jumpLink);
  }

  toString(): string {
    return `TeamWorkHomeListItem{id: ${this.id}, title: ${this.title}, icon: ${this.icon}, jumpLink: ${this.jumpLink}}`;
  }
}
