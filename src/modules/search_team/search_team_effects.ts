/** What the team search shows on screen; its page implements it. */
export interface SearchTeamEffects {
  toast(text: string): void;
}
