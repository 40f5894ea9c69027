import type { WorkOrderProgressInfo } from "../../../protocolbuf/vlpb/work_order_pb";
import { AtText } from "../../../views/at_text";
import type { NameOf } from "../../../views/at_text";
import { CustomSpecialTextSpanBuilder } from "../../../views/custom_special_text_span_builder";
import type { SpanStyle, TextSpan } from "../../../views/text_span";

/** A mention's name: the former actionee by `lUid`, else the actionee by `workerUid`, else empty. */
export function progressNameOf(entry: WorkOrderProgressInfo): NameOf {
  return (userId) => {
    if (entry.originWorker !== undefined && String(entry.originWorker.lUid) === userId) return entry.originWorker.sNickname;
    if (String(entry.workerUid) === userId) return entry.worker?.sNickname ?? "";
    return "";
  };
}

/** Mentions shown as bare names (no "@") in `nameStyle`; the runs between them in the builder's style. */
class ProgressSpanBuilder extends CustomSpecialTextSpanBuilder {
  constructor(
    private readonly names: NameOf,
    private readonly nameStyle: SpanStyle,
  ) {
    super(names);
  }

  override createSpecialText1(run: string, text: string, index: number): AtText | null {
    if (!run.endsWith("@")) return null;
    return AtText.parseAtUser(index, text, this.names, this.nameStyle, false);
  }
}

export interface ProgressTextStyles {
  readonly main: SpanStyle;
  readonly secondary: SpanStyle;
}

/** The entry's text: with mentions, names in the main style over the rest in the secondary; without, all in the main style. */
export function progressContentSpan(entry: WorkOrderProgressInfo, styles: ProgressTextStyles): TextSpan {
  const builder = new ProgressSpanBuilder(progressNameOf(entry), styles.main);
  const span = builder.build(entry.content, styles.secondary);
  const hasMention = span.children?.some((child) => child.kind === "special") ?? false;
  return hasMention ? span : { kind: "text", text: entry.content, style: styles.main };
}
