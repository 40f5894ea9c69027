/** Carries envelope texts to the other side and hands over those that arrive. */
export interface BridgeTransport {
  /** May throw when there is no other side to send to. */
  send(text: string): void;
  /** Replaces the previous receiver. */
  setReceiver(receiver: (text: string) => void): void;
}
