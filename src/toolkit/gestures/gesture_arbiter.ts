import type { GestureArenaMember } from "./gesture_arena_member";

/**
 * Chooses one recognizer for one pointer sequence (first pointer down to last pointer up). The first
 * member to claim wins and the others are rejected; a member left alone once the others gave up wins too.
 */
export class GestureArbiter {
  private readonly members: GestureArenaMember[] = [];
  private readonly departed = new Set<GestureArenaMember>();
  private winner: GestureArenaMember | null = null;
  private isOpen = true;

  get hasWinner(): boolean {
    return this.winner !== null;
  }

  /** Whether a pointer going down may reach `member`: the winner, or anyone still in while none won. */
  admits(member: GestureArenaMember): boolean {
    return this.winner === null ? !this.departed.has(member) : this.winner === member;
  }

  add(member: GestureArenaMember): void {
    if (this.admits(member) && !this.members.includes(member) && this.winner !== member) this.members.push(member);
  }

  /** Ends the joining: a lone member wins at once. */
  close(): void {
    this.isOpen = false;
    this.resolveLastMember();
  }

  claim(member: GestureArenaMember): void {
    if (this.winner !== null || !this.members.includes(member)) return;
    this.winner = member;
    const losers = this.members.filter((other) => other !== member);
    this.members.length = 0;
    for (const loser of losers) {
      this.departed.add(loser);
      loser.rejectGesture();
    }
    member.acceptGesture();
  }

  /** `member` leaves the sequence without being told; it already knows. */
  withdraw(member: GestureArenaMember): void {
    const index = this.members.indexOf(member);
    if (index < 0) return;
    this.members.splice(index, 1);
    this.departed.add(member);
    this.resolveLastMember();
  }

  private resolveLastMember(): void {
    const [last] = this.members;
    if (!this.isOpen && this.winner === null && last !== undefined && this.members.length === 1) this.claim(last);
  }
}
