import type { BridgeValue } from "./bridge_value";

/** The error of an error reply or an error event. */
export interface ErrorPayload {
  readonly code: string;
  readonly message: string;
  readonly details: BridgeValue;
}

export interface CallEnvelope {
  readonly t: "call";
  readonly id: number;
  readonly channel: string;
  readonly method: string;
  readonly args: BridgeValue;
}

export interface ValueReplyEnvelope {
  readonly t: "reply";
  readonly id: number;
  readonly value: BridgeValue;
}

export interface ErrorReplyEnvelope {
  readonly t: "reply";
  readonly id: number;
  readonly error: ErrorPayload;
}

export interface NotImplementedReplyEnvelope {
  readonly t: "reply";
  readonly id: number;
  readonly notImplemented: true;
}

/** Answers a call or a message with the same id; tell the outcomes apart with `"error" in` / `"notImplemented" in`. */
export type ReplyEnvelope = ValueReplyEnvelope | ErrorReplyEnvelope | NotImplementedReplyEnvelope;

export interface MessageEnvelope {
  readonly t: "message";
  readonly id: number;
  readonly channel: string;
  readonly value: BridgeValue;
}

export interface ValueEventEnvelope {
  readonly t: "event";
  readonly channel: string;
  readonly value: BridgeValue;
}

export interface ErrorEventEnvelope {
  readonly t: "event";
  readonly channel: string;
  readonly error: ErrorPayload;
}

export type EventEnvelope = ValueEventEnvelope | ErrorEventEnvelope;

export type Envelope = CallEnvelope | ReplyEnvelope | MessageEnvelope | EventEnvelope;
