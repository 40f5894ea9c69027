/*
 * Fills the creation form, picks a photo and a person on pages opened from it, and submits twice.
 * The form has to keep its contents while those pages are open and after the refused submission,
 * since nothing is entered again before the second.
 */
import { expect } from "@playwright/test";
import type { Road } from "./road";
import { ROAD_NOW, SERVICE_MARKER, TYPED_MARKER } from "./road";

/** A new work order: typed text, a gallery photo, an actionee; refused once with the service's message, then created. */
export const WORK_ORDER_CREATE_ROAD: Road = {
  name: "work-order creation",
  query: { now: ROAD_NOW, showcase: "work_order_create" },
  async drive(page, frame) {
    await frame.getByRole("button", { name: "Create work order" }).click();
    const form = frame.getByRole("main", { name: "Create Task" });
    await form.getByRole("textbox", { name: "Please enter task/problem description" }).fill(`${TYPED_MARKER} gate`);
    await form.getByRole("button", { name: "Add" }).click();
    await frame.getByRole("button", { name: "Select" }).first().click();
    // The button counts the selection, so matching (1/10) proves that exactly one photo was taken.
    await frame.getByRole("button", { name: /\(1\/10\)/ }).click();
    await form.getByRole("button", { name: /^Actionee/ }).click();
    const picker = frame.getByRole("main", { name: "Actionee" });
    await picker.getByRole("button", { name: "Ben Okafor" }).click();
    await picker.getByRole("button", { name: "Done" }).click();
    // Armed after the form is filled, so that the first Confirm meets the refusal.
    const refused = await page.request.post("/__dev/respond", { data: { path: "/vlg/WorkOrder/addWorkOrder", code: -2, sMsg: `${SERVICE_MARKER} refused`, once: true } });
    expect(refused.ok()).toBe(true);
    await form.getByRole("button", { name: "Confirm" }).click();
    await expect(frame.getByRole("status").filter({ hasText: SERVICE_MARKER })).toBeVisible();
    await form.getByRole("button", { name: "Confirm" }).click();
    // The typed text on the detail page shows that the accepted request carried it.
    await expect(frame.getByRole("main", { name: "Task Detail" }).getByText(`${TYPED_MARKER} gate`)).toBeVisible();
  },
};
