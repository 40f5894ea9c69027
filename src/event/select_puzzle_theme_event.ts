/** The puzzle theme to select, by its position in the theme list. */
export class SelectPuzzleThemeEvent {
  constructor(readonly index: number) {}
}
