import type { ReactNode } from "react";
import type { InlineSpan } from "./text_span";

export interface SpanTextProps {
  readonly span: InlineSpan;
}

/** Shows a span tree as styled text; every text, a user's name too, is a text node, never markup. */
export function SpanText({ span }: SpanTextProps): ReactNode {
  if (span.kind === "special") return <span className={span.style}>{span.text}</span>;
  return (
    <span className={span.style}>
      {span.text}
      {span.children?.map((child, index) => (
        // Runs have no identity but their place.
        <SpanText key={index} span={child} />
      ))}
    </span>
  );
}
