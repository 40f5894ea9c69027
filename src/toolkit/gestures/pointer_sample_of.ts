/*
 * Maps browser pointer events onto the samples the recognizers take. The event's type picks the
 * kind, and a type missing from the table gives null, so the caller can skip it.
 */
import { Offset } from "./offset";
import type { PointerDeviceKind, PointerSample, PointerSampleKind } from "./pointer_sample";

const KINDS: Readonly<Record<string, PointerSampleKind>> = {
  pointerdown: "down",
  pointermove: "move",
  pointerup: "up",
  pointercancel: "cancel",
};

function deviceKindOf(pointerType: string): PointerDeviceKind {
  // An empty or unfamiliar pointer type counts as touch.
  return pointerType === "mouse" || pointerType === "pen" ? pointerType : "touch";
}

/** The sample of a browser pointer event, at its page position; null for other event types. */
export function pointerSampleOf(event: PointerEvent): PointerSample | null {
  const kind = KINDS[event.type];
  if (kind === undefined) return null;
  return {
    kind,
    pointer: event.pointerId,
    position: new Offset(event.clientX, event.clientY),
    buttons: event.buttons,
    timeStamp: event.timeStamp,
    deviceKind: deviceKindOf(event.pointerType),
  };
}
