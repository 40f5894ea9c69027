/** Another puzzle composing was chosen. */
export class SwitchPuzzleComposingEvent {}
