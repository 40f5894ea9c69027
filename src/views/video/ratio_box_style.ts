import type { CSSProperties } from "react";

/**
 * The size of the largest box of `ratio` (width ÷ height) that fits its container, which must be a
 * size container (`container-type: size`).
 */
export function ratioBoxStyle(ratio: number): CSSProperties {
  return { aspectRatio: String(ratio), width: `min(100cqw, calc(100cqh * ${String(ratio)}))` };
}
