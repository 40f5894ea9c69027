/** The fields of an H5 message's `content`; a missing field, or one of another type, is "". */
export interface H5Content {
  readonly title: string;
  readonly subTitle: string;
  readonly desc: string;
  readonly logo: string;
  readonly jumpLink: string;
}

const EMPTY: H5Content = { title: "", subTitle: "", desc: "", logo: "", jumpLink: "" };

function textOf(json: Record<string, unknown>, key: keyof H5Content): string {
  const value = json[key];
  return typeof value === "string" ? value : "";
}

/** Reads an H5 message's content; a content that is not a JSON object gives all fields "". */
export function parseH5Content(content: string): H5Content {
  let json: unknown;
  try {
    json = JSON.parse(content);
  } catch {
    return EMPTY;
  }
  if (typeof json !== "object" || json === null || Array.isArray(json)) return EMPTY;
  const record = json as Record<string, unknown>;
  return {
    title: textOf(record, "title"),
    subTitle: textOf(record, "subTitle"),
    desc: textOf(record, "desc"),
    logo: textOf(record, "logo"),
    jumpLink: textOf(record, "jumpLink"),
  };
}
