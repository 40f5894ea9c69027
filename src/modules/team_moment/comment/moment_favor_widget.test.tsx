/*
 * Checks how likes are laid out, first as a plain list of cells and then as rendered names or
 * avatars, including what a tap hands over.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render } from "@testing-library/react";
import { create } from "@bufbuild/protobuf";
import { TeamMomentSchema } from "../../../protocolbuf/vlpb/moment_pb";
import type { FavorWrap, TeamMoment } from "../../../protocolbuf/vlpb/moment_pb";
import { favorIconCells } from "./favor_icon_cells";
import { FavorLayoutType } from "./favor_layout_type";
import { MomentFavorWidget } from "./moment_favor_widget";

/**
 * Ids count up from 1, so A and B become 1 and 2.
 */
function post(names: readonly string[]): TeamMoment {
  return create(TeamMomentSchema, { favor: names.map((name, index) => ({ uid: BigInt(index + 1), name })) });
}

describe("favorIconCells", () => {
  // A row holds one lead cell and eight likes. The ninth like therefore starts a second row, whose
  // lead "l" has no icon, and the seventeenth starts a third.
  it.each<[number, string]>([
    [1, "L f"],
    [8, "L f f f f f f f f"],
    [9, "L f f f f f f f f l f"],
    [17, "L f f f f f f f f l f f f f f f f f l f"],
  ])("%i likes", (count, cells) => {
    const laid = favorIconCells(post(Array.from({ length: count }, () => "x")).favor);

    expect(laid.map((cell) => (cell.kind === "favor" ? "f" : cell.first ? "L" : "l")).join(" ")).toBe(cells);
  });
});

describe("MomentFavorWidget", () => {
  it.each<[string[], string]>([
    [["A"], "A"],
    [["A", "B", "C"], "A，B，C"],
    [["A", "", "C"], "A，，C"],
  ])("names %j as one line", (names, text) => {
    const { container } = render(<MomentFavorWidget moment={post(names)} version={0} layout={FavorLayoutType.Name} onItemClick={vi.fn()} />);

    // Separators stand only between names, and a liker with an empty name still gets a button.
    expect(container.textContent).toBe(text);
    expect(container.querySelectorAll("button")).toHaveLength(names.length);
  });

  it.each([FavorLayoutType.Name, FavorLayoutType.Icon])("hands the tapped liker over in the %s layout, and shows nothing without likes", (layout) => {
    const onItemClick = vi.fn<(favor: FavorWrap) => void>();
    const { container, rerender } = render(<MomentFavorWidget moment={post(["A", "B"])} version={0} layout={layout} onItemClick={onItemClick} />);

    const buttons = container.querySelectorAll("button");
    // The fallback satisfies the type; a click on the container would reach no liker and fail the
    // expectation.
    fireEvent.click(buttons[1] ?? container);

    expect(onItemClick.mock.calls.map(([favor]) => favor.name)).toEqual(["B"]);
    // The version stays 0, yet the list redraws because the post is a different object.
    rerender(<MomentFavorWidget moment={post([])} version={0} layout={layout} onItemClick={onItemClick} />);
    expect(container.innerHTML).toBe("");
  });
});
