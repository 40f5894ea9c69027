/*
 * Shows a comment with mention markup as rendered spans and lets it be edited by backspace. The
 * stored text is the single source: the span tree is derived from it, the backspace uses both, and
 * its result becomes the next text. The raw text is printed below the spans so that the two can be
 * compared.
 */
import { useMemo, useState } from "react";
import type { ReactNode } from "react";
import { CustomSpecialTextSpanBuilder } from "../../src/views/custom_special_text_span_builder";
import { DashRectPainter } from "../../src/views/dash_rect_painter";
import { deleteBackward } from "../../src/views/delete_backward";
import { InkWellWithRender } from "../../src/views/ink_well_with_render";
import { SpanText } from "../../src/views/span_text";
import { DemoPage } from "./demo_page";
import type { Showcase } from "./showcase";
import styles from "./mentions_demo.module.css";

// A known name, a name with markup characters; 5555555555 is nobody's id.
const NAMES: ReadonlyMap<string, string> = new Map([
  ["1234567890", "Ann"],
  ["2222222222", "<b>Bo</b> &amp; Co"],
]);
const COMMENT = "Hi @[1234567890] see @[5555555555] and @[2222222222] ok";

/**
 * Gives undefined for an id outside the map, which is the case of the middle mention in `COMMENT`.
 */
const builder = new CustomSpecialTextSpanBuilder((userId) => NAMES.get(userId));

function MentionsDemo(): ReactNode {
  const [text, setText] = useState(COMMENT);
  // Rebuilt only when the text changes, so the spans handed to `deleteBackward` belong to the very
  // text they are passed with.
  const span = useMemo(() => builder.build(text, styles.comment), [text]);
  return (
    <DemoPage
      title="Mention spans and dashed border"
      actions={[
        {
          label: "Backspace at the end",
          run: () => {
            // The caret is the text's length, its end. `COMMENT` ends in the three plain
            // characters " ok", so the last mention reaches the caret only once those are gone.
            const edit = deleteBackward(text, text.length, span.children ?? []);
            setText(edit.text);
            return edit;
          },
        },
        {
          label: "Reset",
          run: () => {
            // Returns nothing, so a reset adds no result line.
            setText(COMMENT);
          },
        },
      ]}
    >
      {(report) => (
        <div className={styles.content}>
          <InkWellWithRender
            child={
              <p className={styles.commentBox}>
                <SpanText span={span} />
              </p>
            }
            onTap={({ x, y }) => {
              report(`onTap bottom-left (${x.toFixed(1)}, ${y.toFixed(1)})`);
            }}
          />
          <p className={styles.stored}>stored: {JSON.stringify(text)}</p>
          <DashRectPainter className={styles.dashed}>Check-in 09:00 · Check-out 18:00</DashRectPainter>
        </div>
      )}
    </DemoPage>
  );
}

export const MENTIONS_SHOWCASE: Showcase = { name: "mentions", title: "Mention spans and dashed border", Page: MentionsDemo };
