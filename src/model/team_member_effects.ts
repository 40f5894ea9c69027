/** What the member operations show and where they navigate; the calling page implements them. */
export interface TeamMemberEffects {
  toast(text: string): void;
  /** Pops the top route of the caller's navigator once. */
  pop(): void;
}
