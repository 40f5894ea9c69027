/** The kinds of member list: which entries a list shows and what its rows offer. */
export const TeamMemberType = {
  memberSettingType: 0,
  managerSettingType: 1,
  addManagerType: 2,
  transferAdminType: 3,
  atMemberSelectedType: 4,
  allMemberType: 5,
  todoMemberType: 6,
  announcementMemberType: 7,
  searchMemberType: 8,
} as const;

export type TeamMemberType = (typeof TeamMemberType)[keyof typeof TeamMemberType];
