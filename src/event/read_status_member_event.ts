/** How many members have and have not read an announcement. */
export class ReadStatusMemberEvent {
  constructor(
    readonly readCount: number,
    readonly unreadCount: number,
  ) {}
}
