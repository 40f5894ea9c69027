/*
 * Walks each feature's road as a user whose data carries known marker texts, then searches the
 * module's log for them. For every road the service is reset to the state the road asks for, the
 * page opens with the marked user, the road drives the page, and only then are the log lines
 * collected. A road supplies its name, its drive function and, where needed, a service state and
 * query parameters; the check itself is the same for all. The test fails on any line that contains
 * a marker.
 */
import { expect, test } from "@playwright/test";
import type { Page } from "@playwright/test";
import { MARKED_ACCOUNT_MARKERS } from "../dev/demo/demo_account";
import { MEDIA_SIGNATURE } from "../dev/demo/demo_videos";
import { moduleLogLines, openDevPage, resetService } from "./dev_page";
import { ALBUM_ROAD } from "./roads/album_road";
import { ATTENDANCE_ROAD } from "./roads/attendance_road";
import { ATTENDANCE_MEMBER_ROAD } from "./roads/attendance_member_road";
import { ATTENDANCE_EXPORT_ROAD } from "./roads/attendance_export_road";
import { ATTENDANCE_SETTINGS_ROAD } from "./roads/attendance_settings_road";
import { CAMERA_ROAD, FRONT_CAMERA_ROAD } from "./roads/camera_road";
import { COMMENTS_ROAD } from "./roads/comments_road";
import { MEMBER_PAGES_ROAD } from "./roads/member_pages_road";
import { CHECKPOINT_CHANGE_ROAD, CHECKPOINT_ROAD } from "./roads/checkpoint_road";
import { CREATE_TEAM_ROAD } from "./roads/create_team_road";
import { EDIT_TEAM_ROAD } from "./roads/edit_team_road";
import { HOME_ROAD } from "./roads/home_road";
import { MANAGE_ROAD } from "./roads/manage_road";
import { MEMBERS_ROAD } from "./roads/members_road";
import { MOMENT_NOTIFICATIONS_ROAD } from "./roads/moment_notifications_road";
import { PICKER_ROAD } from "./roads/picker_road";
import type { Road } from "./roads/road";
import { SERVICE_MARKER, TYPED_MARKER } from "./roads/road";
import { SEARCH_JOIN_ROAD } from "./roads/search_join_road";
import { TEAM_FEED_ROAD } from "./roads/team_feed_road";
import { VIDEO_ROAD } from "./roads/video_road";
import { VIEWER_ROAD } from "./roads/viewer_road";
import { WORK_ORDER_ROAD } from "./roads/work_order_road";
import { ANNOUNCEMENT_ROAD } from "./roads/announcement_road";
import { WORK_ORDER_CREATE_ROAD } from "./roads/work_order_create_road";
import { MANAGE_MENU_ROAD } from "./roads/manage_menu_road";
import { NOTICE_ROAD } from "./roads/notice_road";
import { WORK_ORDER_LISTS_ROAD } from "./roads/work_order_lists_road";
import { CONTACT_IMPORT_ROAD } from "./roads/contact_import_road";
import { MOMENT_PREVIEW_ROAD } from "./roads/moment_preview_road";
import { NOTICE_DECISION_ROAD } from "./roads/notice_decision_road";
import { ALBUM_CREATE_ROAD } from "./roads/album_create_road";
import { ALBUM_BATCH_ROAD } from "./roads/album_batch_road";
import { MOMENT_SHARING_ROAD } from "./roads/moment_sharing_road";
import { ALBUM_SEARCH_ROAD } from "./roads/album_search_road";
import { ALBUM_CUSTOM_ROAD } from "./roads/album_custom_road";

// A feature's road joins the guard with one line here.
const ROADS: readonly Road[] = [
  HOME_ROAD,
  SEARCH_JOIN_ROAD,
  CREATE_TEAM_ROAD,
  EDIT_TEAM_ROAD,
  PICKER_ROAD,
  VIEWER_ROAD,
  VIDEO_ROAD,
  CAMERA_ROAD,
  FRONT_CAMERA_ROAD,
  MEMBERS_ROAD,
  ALBUM_ROAD,
  ATTENDANCE_ROAD,
  TEAM_FEED_ROAD,
  WORK_ORDER_ROAD,
  CHECKPOINT_ROAD,
  ANNOUNCEMENT_ROAD,
  ATTENDANCE_MEMBER_ROAD,
  ATTENDANCE_EXPORT_ROAD,
  MANAGE_ROAD,
  ATTENDANCE_SETTINGS_ROAD,
  WORK_ORDER_CREATE_ROAD,
  COMMENTS_ROAD,
  CHECKPOINT_CHANGE_ROAD,
  MANAGE_MENU_ROAD,
  NOTICE_ROAD,
  WORK_ORDER_LISTS_ROAD,
  CONTACT_IMPORT_ROAD,
  MOMENT_PREVIEW_ROAD,
  MOMENT_NOTIFICATIONS_ROAD,
  NOTICE_DECISION_ROAD,
  MEMBER_PAGES_ROAD,
  ALBUM_CREATE_ROAD,
  ALBUM_BATCH_ROAD,
  MOMENT_SHARING_ROAD,
  ALBUM_SEARCH_ROAD,
  ALBUM_CUSTOM_ROAD,
];

// The roads change the one dev service's demo state: the "service state" project runs them one at a
// time, and a leaking road does not stop the next from being checked.
test.describe.configure({ mode: "default" });

/** The file names of the dev host's gallery, which are the user's data as much as the profile is. */
function galleryTitles(page: Page): Promise<string[]> {
  // Flattens all albums into one list inside the page. An asset without a title becomes an empty
  // text, which the length filter in the test removes.
  return page.evaluate(() => window.devHost?.state.demoGallery.albums.flatMap((album) => album.assets.map((asset) => asset.title ?? "")) ?? []);
}

for (const road of ROADS) {
  test(`the ${road.name} road logs no marked data of the user`, async ({ page }) => {
    // Must come before the page opens, so that the module's first requests already meet the road's
    // state.
    await resetService(page.request, road.serviceState ?? "");
    // `user` is written after the spread, so a road's own query cannot replace the marked user.
    const frame = await openDevPage(page, { query: { ...road.query, user: "marked" } });

    await road.drive(page, frame);

    // Short names could turn up in harmless log lines by chance, so a title counts from 8
    // characters on: 7 are dropped, 8 are kept. The gallery is read after the drive and so
    // reflects it as the road left it.
    const titles = (await galleryTitles(page)).filter((title) => title.length >= 8);
    // The Set removes repeated titles, as one asset can be listed in several albums.
    const markers = [...MARKED_ACCOUNT_MARKERS, MEDIA_SIGNATURE, TYPED_MARKER, SERVICE_MARKER, ...new Set(titles)];
    // Waits for the module's idle periods, so late route lines are included, and leaves out the
    // dev host's own entries, which are not the module's doing.
    const lines = await moduleLogLines(page);
    // Without this, a road that logged nothing, or a broken log capture, would pass the check
    // below.
    expect(lines.length).toBeGreaterThan(0);
    // Comparing the filtered lines with an empty list makes a failure print the leaking lines
    // themselves. The match is case-sensitive and finds a marker anywhere in a line.
    expect(lines.filter((line) => markers.some((marker) => line.includes(marker)))).toEqual([]);
  });
}
