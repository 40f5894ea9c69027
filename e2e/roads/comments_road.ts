/*
 * Works through likes and comments on the first post of one team's feed. The post's own buttons
 * are found inside `post`, while the editor, the member list and the confirmations are looked up
 * in the whole frame. The post must already hold the two demo comments that the road replies to
 * and deletes.
 */
import { expect } from "@playwright/test";
import { sendRoute } from "../dev_page";
import type { Road } from "./road";
import { ROAD_NOW, SERVICE_MARKER, TYPED_MARKER } from "./road";

/** Likes and comments in the feed: a like, a refused comment and its resend with a mention, a reply and a removal. */
export const COMMENTS_ROAD: Road = {
  name: "comments and likes",
  query: { now: ROAD_NOW },
  async drive(page, frame) {
    await sendRoute(page, { routeName: "team_main/main", hasTeam: true });
    await frame.locator("[data-team-id]").filter({ hasText: "North Depot Crew" }).click();
    const post = frame.locator("article").first();
    await expect(post).toBeVisible();
    // the like button ignores taps in its first second
    await page.waitForTimeout(1100);
    await post.getByRole("button", { name: "Like" }).click();
    await frame.getByRole("button", { name: "Confirm" }).click();

    await page.request.post("/__dev/respond", { data: { path: "/vlg/postComment", code: -1, sMsg: SERVICE_MARKER, once: true } });
    await post.getByRole("button", { name: "Comment" }).click();
    const field = frame.getByRole("textbox", { name: "Say something..." });
    // Typed key by key, so the closing "@" arrives as its own input and brings up the member list
    // with no further tap.
    await field.pressSequentially(`${TYPED_MARKER} @`);
    await frame.getByRole("button", { name: "Ana Lima" }).click();
    await frame.getByRole("button", { name: "Done" }).click();
    await frame.getByRole("button", { name: "Send" }).click();
    await expect(frame.getByRole("status").filter({ hasText: "Network error" })).toBeVisible();
    // Sent again without retyping: the refused text stays in the editor, and the scripted reply is
    // spent. The field's disappearance then marks the comment as accepted.
    await frame.getByRole("button", { name: "Send" }).click();
    await expect(field).toBeHidden();

    await post.getByRole("button").filter({ hasText: "can you check this one?" }).click();
    await frame.getByRole("textbox", { name: /^Reply: / }).pressSequentially(TYPED_MARKER);
    await frame.getByRole("button", { name: "Send" }).click();
    await post.getByRole("button").filter({ hasText: "Noted, on it." }).click();
    await frame.getByRole("button", { name: "Delete" }).click();
    await expect(post.getByText("Noted, on it.")).toHaveCount(0);
  },
};
