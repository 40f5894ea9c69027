/*
 * Checks the box's two shapes, a search form with a submit action and a plain row without, and
 * that typing and button taps reach the caller.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CodeSearchBox } from "./code_search_box";
import type { CodeSearchBoxButton } from "./code_search_box";

/**
 * Nothing feeds `onChange` back into `value`, so the box keeps "6000" as its value however the
 * test types.
 */
function renderBox(button: CodeSearchBoxButton, onSubmit?: () => void) {
  const onChange = vi.fn();
  render(<CodeSearchBox value="6000" onChange={onChange} label="Team code" button={button} onSubmit={onSubmit} />);
  return { onChange, field: screen.getByRole("textbox", { name: "Team code" }) };
}

describe("CodeSearchBox", () => {
  it("with a submit action, is a search form that the keyboard's search key submits", () => {
    const onSubmit = vi.fn();
    const { field } = renderBox({ kind: "clear", label: "Delete", onTap: vi.fn() }, onSubmit);

    // The event goes straight to the form, standing in for the key; finding it by role also proves
    // that a form was rendered.
    fireEvent.submit(screen.getByRole("search"));

    expect([field.getAttribute("enterkeyhint"), onSubmit.mock.calls.length]).toEqual(["search", 1]);
  });

  it("without one, is a plain row with no search key", () => {
    const { field } = renderBox({ kind: "search", label: "Search", onTap: vi.fn() });

    expect([screen.queryByRole("search"), field.getAttribute("enterkeyhint")]).toEqual([null, null]);
  });

  it.each<CodeSearchBoxButton["kind"]>(["search", "clear"])("hands the typed text and the %s button's tap to the caller", (kind) => {
    const onTap = vi.fn();
    const { onChange, field } = renderBox({ kind, label: "Action", onTap });

    // The letter shows that the box passes text on unfiltered, although it asks for a numeric
    // keyboard.
    fireEvent.change(field, { target: { value: "60a0" } });
    fireEvent.click(screen.getByRole("button", { name: "Action" }));

    expect([onChange.mock.calls, onTap.mock.calls.length]).toEqual([[["60a0"]], 1]);
  });
});
