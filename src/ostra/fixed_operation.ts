import type { OstraProperty } from "../channel/ostra_channel";
import { log } from "../toolkit/log";
import type { OstraLabel } from "./ostra_label";
import { sendOstra } from "./send_ostra";

/** The lines an event prints before it is sent, from the properties it sends. */
export type OstraTrace = (property: OstraProperty) => readonly string[];

/**
 * A usage event with an operation of its own: calling it builds the properties from its arguments and
 * sends them. Its id, label and builder stay readable, so the table can be checked as data.
 */
export type FixedOperation<A extends unknown[]> = ((...args: A) => void) & {
  readonly eventId: string;
  readonly label: OstraLabel;
  readonly property: (...args: A) => OstraProperty;
};

const none = (): OstraProperty => ({});

export function fixedOperation<A extends unknown[] = []>(
  eventId: string,
  label: OstraLabel,
  property: (...args: A) => OstraProperty = none,
  trace?: OstraTrace,
): FixedOperation<A> {
  const operation = (...args: A): void => {
    const sent = property(...args);
    for (const line of trace?.(sent) ?? []) log(line);
    sendOstra(eventId, label, sent);
  };
  return Object.assign(operation, { eventId, label, property });
}

/** A trace of one fixed line, the operation's name. */
export function printing(line: string): OstraTrace {
  return () => [line];
}
