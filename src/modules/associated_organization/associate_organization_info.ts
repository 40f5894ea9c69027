/** The most member pictures the organization's card shows. */
const MAX_AVATARS = 8;

/** What the organization request page shows of the organization. */
export class AssociateOrganizationInfo {
  readonly avatarList: readonly string[];

  /** `avatarList`: picture URLs; only the first eight are kept. */
  constructor(
    readonly organizeId: bigint,
    readonly organizeName: string,
    avatarList: readonly string[],
  ) {
    this.avatarList = avatarList.slice(0, MAX_AVATARS);
  }

  toString(): string {
    const avatars = `[${this.avatarList.join(", ")}]`;
    return `AssociateOrganizationInfo{organizeId: ${this.organizeId}, organizeName: ${this.organizeName}, avatarList: ${avatars}}`;
  }
}
