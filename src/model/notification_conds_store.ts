import { create } from "@bufbuild/protobuf";
import { reflect } from "@bufbuild/protobuf/reflect";
import { NotificationCondsSchema } from "../protocolbuf/vlpb/notification_pb";
import type { NotificationConds } from "../protocolbuf/vlpb/notification_pb";
import { log } from "../toolkit/log";

const INT32_MIN = -0x80000000;
const INT32_MAX = 0x7fffffff;

/**
 * The stored form of a team's moment-notification filter: one JSON object whose keys are the decimal
 * tag numbers "1" to "6" and whose values are the flags, e.g. {"1":1,"2":0,"3":1,"4":1,"5":1,"6":1}.
 * This is not the runtime's own JSON form, which is keyed by field name.
 */
export class NotificationCondsStore {
  /** The filter that includes every kind: what an empty or missing stored value means. */
  static allIncluded(): NotificationConds {
    return create(NotificationCondsSchema, {
      withCommentMe: 1,
      withReplyMyComment: 1,
      withMentionMe: 1,
      withLikeMe: 1,
      withNewPost: 1,
      withOthers: 1,
    });
  }

  /**
   * Reads a stored filter. Keys that are not tags of the message are ignored; a text that is not an
   * object of 32-bit integer flags is logged and read as the all-included filter.
   */
  static fromJson(stored: string | null | undefined): NotificationConds {
    if (stored === undefined || stored === null || stored === "") return NotificationCondsStore.allIncluded();
    try {
      return parseStored(stored);
    } catch (error) {
      log(`NotificationConds fromJson error=${String(error)} stored=${stored}`);
      return NotificationCondsStore.allIncluded();
    }
  }

  /** Writes the set fields only, in tag order. */
  static toJson(conds: NotificationConds): string {
    const message = reflect(NotificationCondsSchema, conds);
    const flags: Record<string, number> = {};
    for (const field of message.sortedFields) {
      if (field.fieldKind !== "scalar" || !message.isSet(field)) continue;
      const value = message.get(field);
      if (typeof value === "number") flags[String(field.number)] = value;
    }
    return JSON.stringify(flags);
  }
}

class StoredFilterError extends Error {
  override readonly name = "StoredFilterError";
}

function parseStored(stored: string): NotificationConds {
  const parsed: unknown = JSON.parse(stored);
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    throw new StoredFilterError("not a JSON object");
  }
  const conds = create(NotificationCondsSchema);
  const message = reflect(NotificationCondsSchema, conds);
  for (const [key, value] of Object.entries(parsed)) {
    const field = /^[1-9][0-9]*$/.test(key) ? message.findNumber(Number(key)) : undefined;
    if (field === undefined) continue;
    if (typeof value !== "number" || !Number.isInteger(value) || value < INT32_MIN || value > INT32_MAX) {
      throw new StoredFilterError(`flag ${key} is not a 32-bit integer`);
    }
    message.set(field, value);
  }
  return conds;
}
