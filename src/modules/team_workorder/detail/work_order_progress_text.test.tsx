/*
 * Checks how a progress entry's text is split into coloured runs, and which footer the timeline
 * shows for each load state. The text cases render the real span component and read back the
 * resulting DOM, so they cover the parser, the name lookup and the escaping together. The footer
 * cases call a pure function over a table.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { create } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { LoadDataStatus } from "../../../model/load_data_status";
import { UserBaseSchema } from "../../../protocolbuf/vlpb/common_pb";
import { WorkOrderProgressInfoSchema } from "../../../protocolbuf/vlpb/work_order_pb";
import { SpanText } from "../../../views/span_text";
import { progressFooterKind } from "./progress_footer_kind";
import type { ProgressFooterKind } from "./progress_footer_kind";
import { progressContentSpan } from "./work_order_progress_text";

const STYLES = { main: "main", secondary: "secondary" };
/**
 * Ten digits long, unlike the `123` used below, which is too short to be taken for a mention.
 */
const FORMER = 1000000101n;
const NEW = 1000000102n;

function entry(fields: MessageInitShape<typeof WorkOrderProgressInfoSchema>) {
  // `fields` is spread last, so a case can replace either worker as well as set the content.
  return create(WorkOrderProgressInfoSchema, {
    originWorker: create(UserBaseSchema, { lUid: FORMER, sNickname: "Ana Lima" }),
    workerUid: NEW,
    worker: create(UserBaseSchema, { lUid: NEW, sNickname: "Ben Okafor" }),
    ...fields,
  });
}

/** Each run's text with its colour class. */
function runs(content: string, fields: MessageInitShape<typeof WorkOrderProgressInfoSchema> = {}): [string, string][] {
  const { container } = render(<SpanText span={progressContentSpan(entry({ content, ...fields }), STYLES)} />);
  // Keeps only leaf spans that hold text, so wrappers don't repeat their children's text and a
  // mention with an empty name leaves no run.
  return [...container.querySelectorAll("span")].filter((span) => span.children.length === 0 && span.textContent !== "").map((span) => [span.textContent, span.className]);
}

describe("a progress entry's text", () => {
  it("shows both actionees' names without the mention marks, over the rest in the secondary colour", () => {
    expect(runs(`Handed over from @[${String(FORMER)}] to @[${String(NEW)}]`)).toEqual([
      ["Handed over from ", "secondary"],
      ["Ana Lima", "main"],
      [" to ", "secondary"],
      ["Ben Okafor", "main"],
    ]);
  });

  it("shows a mention of somebody else as an empty name, and a short id as text", () => {
    // The first id matches neither actionee, so its name is empty and the filter in `runs` drops
    // it. It still counts as a mention, which is why the remaining runs are secondary rather than
    // main.
    expect(runs("ask @[1000000999] or @[123]")).toEqual([
      ["ask ", "secondary"],
      [" or @[123]", "secondary"],
    ]);
  });

  it("shows a text without mentions whole in the main colour", () => {
    expect(runs("Pump replaced")).toEqual([["Pump replaced", "main"]]);
  });

  it("shows names and texts holding markup characters literally", () => {
    // The name contains mention marks itself, which shows that an inserted name is not parsed a
    // second time.
    const name = '<b onclick="x">Eve</b> & @[1]';
    const { container } = render(
      <SpanText span={progressContentSpan(entry({ content: `<i>to</i> @[${String(NEW)}]`, worker: create(UserBaseSchema, { lUid: NEW, sNickname: name }) }), STYLES)} />,
    );
    expect(container.textContent).toBe(`<i>to</i> ${name}`);
    // Matching text alone would not prove that no `b` or `i` element was created from the markup.
    expect(container.querySelector("b, i")).toBeNull();
  });
});

describe("the timeline's footer", () => {
  // Columns: list empty, load status, end reached, expected footer. With entries shown, a
  // completed load gives "loading" until the end is reached and "noMore" after it; with an empty
  // list it gives "none" either way.
  it.each<[boolean, LoadDataStatus | undefined, boolean, ProgressFooterKind]>([
    [false, undefined, false, "loading"],
    [false, LoadDataStatus.Loading, false, "loading"],
    [false, LoadDataStatus.Error, false, "error"],
    [false, LoadDataStatus.Completed, false, "loading"],
    [false, LoadDataStatus.Completed, true, "noMore"],
    [true, undefined, false, "loading"],
    [true, LoadDataStatus.Loading, false, "loading"],
    [true, LoadDataStatus.Error, false, "error"],
    [true, LoadDataStatus.Completed, true, "none"],
    [true, LoadDataStatus.Completed, false, "none"],
  ])("empty %s, status %s, at the end %s: %s", (isEmpty, status, isEnd, kind) => {
    expect(progressFooterKind(isEmpty, status, isEnd)).toBe(kind);
  });
});
