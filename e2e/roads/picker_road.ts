import { expect } from "@playwright/test";
import type { FrameLocator, Locator } from "@playwright/test";
import type { Road } from "./road";

// The picker takes the session's language (English) as it opens; the viewer's selection title is Chinese only.
const RECENT = "Recent";
const CAMERA = "Camera";

function cells(frame: FrameLocator): Locator {
  return frame.locator("[data-asset-grid] [data-asset-id]");
}

/** The report picker: an album switched, two photos selected and previewed, one confirmed. */
export const PICKER_ROAD: Road = {
  name: "pickers",
  query: { showcase: "report_picker" },
  async drive(_page, frame) {
    await frame.getByRole("button", { name: "Open report picker" }).tap();
    await expect(cells(frame).first()).toBeVisible();
    await frame.getByRole("button", { name: RECENT, expanded: false }).tap();
    await frame.getByRole("navigation").getByRole("button", { name: new RegExp(`^${CAMERA}\\s*\\(`) }).tap();
    await expect(frame.getByRole("button", { name: CAMERA, expanded: false })).toBeVisible();
    for (const index of [0, 1]) await cells(frame).nth(index).getByRole("button", { name: "Select" }).tap();
    await frame.getByRole("button", { name: "Preview(2)" }).tap();
    await expect(frame.getByText("已选 (2)")).toBeVisible();
    await frame.getByRole("button", { name: "Back" }).last().tap();
    await frame.getByRole("button", { name: "Confirm(2/20)" }).tap();
    await expect(frame.getByLabel("Result")).toContainText("Open report picker →");
  },
};
