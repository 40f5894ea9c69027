import type { Notification } from "../protocolbuf/vlpb/notification_pb";
import type { NameOf } from "./at_text";
import { CustomSpecialTextSpanBuilder } from "./custom_special_text_span_builder";
import type { InlineSpan, SpanStyle, TextSpan } from "./text_span";

const VALUE_MARK = "%s";
const HIDDEN_MARK = /##/g;

/** Turns what users wrote, and sentence templates, into span trees for `SpanText`. */
export class CommentTextSpanUtils {
  /**
   * The text in `style` with each mention mark "@[id]" shown as "@" + its name (the name alone when
   * `withAt` is false) in `mentionStyle`; a member `nameOf` does not know shows by id.
   */
  static parseTextSpan(text: string, nameOf: NameOf, style: SpanStyle, mentionStyle: SpanStyle, withAt = true): TextSpan {
    return new CustomSpecialTextSpanBuilder(nameOf, mentionStyle, withAt).build(text, style);
  }

  /** Whether the text ends with "@", where a mention may begin. */
  static isStart(text: string): boolean {
    return text.endsWith("@");
  }

  /**
   * The template split at every "%s", each piece without its "##" marks in `style`, each followed by the
   * value of the same index in `valueStyle` while there are values.
   */
  static parseRichTextSpan(template: string, style: SpanStyle, valueStyle: SpanStyle, values: readonly string[]): TextSpan {
    const children: InlineSpan[] = [];
    template.split(VALUE_MARK).forEach((piece, index) => {
      children.push({ kind: "text", text: piece.replace(HIDDEN_MARK, ""), style });
      const value = values[index];
      if (value !== undefined) children.push({ kind: "text", text: value, style: valueStyle });
    });
    return { kind: "text", text: "", style, children };
  }

  /** The nickname of the first user the notification's comment mentions with this id, else undefined. */
  static getUserNameCallBack(userId: string, notification: Notification): string | undefined {
    return notification.mentionedUsers.find((user) => user.lUid.toString() === userId)?.sNickname;
  }
}
