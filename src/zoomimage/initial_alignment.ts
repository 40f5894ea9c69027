/*
 * Turns a named alignment into a point on a rectangle: a corner, the middle of an edge, or the
 * centre. The constant object and the type share one name, so a single import serves both as value
 * and as type.
 */
import { Offset } from "../toolkit/gestures/offset";
import type { Rect } from "./rect";

/**
 * The anchor that keeps an image zoomed at its initial scale aligned with its layout. Each value is its
 * own text form.
 */
export const InitialAlignment = {
  topLeft: "InitialAlignment.topLeft",
  topCenter: "InitialAlignment.topCenter",
  topRight: "InitialAlignment.topRight",
  centerLeft: "InitialAlignment.centerLeft",
  center: "InitialAlignment.center",
  centerRight: "InitialAlignment.centerRight",
  bottomLeft: "InitialAlignment.bottomLeft",
  bottomCenter: "InitialAlignment.bottomCenter",
  bottomRight: "InitialAlignment.bottomRight",
} as const;

/**
 * The union is built from the object's values, so a new entry there widens it and the switch below
 * stops compiling until it has a case.
 */
export type InitialAlignment = (typeof InitialAlignment)[keyof typeof InitialAlignment];

/** The point of `rect` that `alignment` names. */
export function initialAlignmentAnchor(alignment: InitialAlignment, rect: Rect): Offset {
  // For a rect with edges 0, 250, 400, 550 the middles are x = 200 and y = 400.
  const middleX = rect.left + rect.width / 2;
  const middleY = rect.top + rect.height / 2;
  switch (alignment) {
    case InitialAlignment.topLeft:
      return new Offset(rect.left, rect.top);
    case InitialAlignment.topCenter:
      return new Offset(middleX, rect.top);
    case InitialAlignment.topRight:
      return new Offset(rect.right, rect.top);
    case InitialAlignment.centerLeft:
      return new Offset(rect.left, middleY);
    case InitialAlignment.center:
      return new Offset(middleX, middleY);
    case InitialAlignment.centerRight:
      return new Offset(rect.right, middleY);
    case InitialAlignment.bottomLeft:
      return new Offset(rect.left, rect.bottom);
    case InitialAlignment.bottomCenter:
      return new Offset(middleX, rect.bottom);
    case InitialAlignment.bottomRight:
      return new Offset(rect.right, rect.bottom);
    default: {
      // Compiles only while every alignment has a case; the throw catches values that bypass the
      // type checker.
      const unknown: never = alignment;
      throw new Error(`unknown alignment ${String(unknown)}`);
    }
  }
}
