/** How the rows of a member list select: not at all, one entry, or any number. */
export const TeamMemberSelectType = {
  none: 0,
  selectSingleType: 1,
  selectMultiType: 2,
} as const;

export type TeamMemberSelectType = (typeof TeamMemberSelectType)[keyof typeof TeamMemberSelectType];
