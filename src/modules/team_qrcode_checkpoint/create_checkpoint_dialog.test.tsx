/*
 * Opens the dialog through its static methods on a test navigator and checks what the user meets:
 * title, start value, length cap, focus and Cancel. The fixture starts with one route, so a count
 * of 1 means that the dialog is gone or never opened. The first case passes in the English strings
 * because it finds the title, field and button by their text.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { act, fireEvent, screen } from "@testing-library/react";
import { CreateCheckpointDialog } from "./create_checkpoint_dialog";
import { CheckPointSchema } from "../../protocolbuf/vlpb/checkpoint_pb";
import { EnglishS } from "../../test/english_s";
import { renderNavigator } from "../../test/navigator_fixture";
import { Motion } from "../../toolkit/motion";

const GATE = create(CheckPointSchema, { id: 7n, teamId: 60001234n, name: "North Gate" });

beforeEach(() => {
  Motion.setEnabled(false);
});

describe("CreateCheckpointDialog", () => {
  it.each([
    ["creating", undefined, "Create a new QR code", ""],
    ["editing", GATE, "Edit the QR code", "North Gate"],
  ])("opens focused on the 40-character name field when %s; Cancel closes it", async (_case, checkPoint, title, value) => {
    const { state } = renderNavigator({}, EnglishS);
    act(() => {
      if (checkPoint === undefined) CreateCheckpointDialog.createNewQRCode(state, 60001234n);
      else CreateCheckpointDialog.editNewQRCode(state, 60001234n, checkPoint);
    });
    expect(screen.getByRole("dialog").textContent).toContain(title);
    const field = screen.getByRole("textbox", { name: "Input the name of QR code checkpoint" });
    if (!(field instanceof HTMLInputElement)) throw new Error("no input");
    expect(field.value).toBe(value);
    expect(field.maxLength).toBe(40);
    // The view focuses the field from a zero-delay timer, so the focus may not be there yet when
    // `act` returns.
    await vi.waitFor(() => {
      expect(document.activeElement).toBe(field);
    });
    act(() => {
      fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    });
    expect(state.routes).toHaveLength(1);
  });

  it("opens nothing to edit without a checkpoint", () => {
    const { state } = renderNavigator();
    act(() => {
      // Without a checkpoint `show` returns before it builds a route.
      CreateCheckpointDialog.editNewQRCode(state, 60001234n, undefined);
    });
    expect(state.routes).toHaveLength(1);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
