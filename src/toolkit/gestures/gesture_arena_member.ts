/** A recognizer taking part in the arbitration of a pointer sequence. */
export interface GestureArenaMember {
  /** This member won the sequence: every pointer of it is its own. */
  acceptGesture(): void;
  /** Another member won, or this one gave up. */
  rejectGesture(): void;
}
