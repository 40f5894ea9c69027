/*
 * Gathers the demos into one ordered array and looks them up by name. The panel maps over the
 * array to draw its buttons, and the frame imports this module on demand when a demo is opened and
 * resolves the requested name here. A new demo therefore needs both an import and an array entry,
 * and its place in the array is its place in the panel. Names must be unique, since the panel also
 * uses them as React keys.
 */
import { ALERTS_SHOWCASE } from "./alerts_demo";
import { ACTION_LINK_SHOWCASE } from "./action_link_demo";
import { VIEWER_SHOWCASE } from "./album_preview_demo";
import { ASSET_VIEWER_SHOWCASE } from "./asset_viewer_demo";
import { CAMERA_SHOWCASE } from "./camera_demo";
import { CLOCK_PICKERS_SHOWCASE } from "./clock_pickers_demo";
import { DATE_FIELD_SHOWCASE } from "./date_field_demo";
import { DATE_PICKERS_SHOWCASE } from "./date_pickers_demo";
import { LOADING_DIALOG_SHOWCASE } from "./loading_dialog_demo";
import { MEMBER_PICKERS_SHOWCASE } from "./member_pickers_demo";
import { MENTIONS_SHOWCASE } from "./mentions_demo";
import { MOMENT_PREVIEW_SHOWCASE } from "./moment_preview_demo";
import { MONTH_CALENDAR_SHOWCASE } from "./month_calendar_demo";
import { ORGANIZATION_REQUEST_SHOWCASE } from "./organization_request_demo";
import { PHOTO_GRID_SHOWCASE } from "./photo_grid_demo";
import { PHOTO_GRID_DISPLAY_SHOWCASE } from "./photo_grid_display_demo";
import { PICK_ALBUM_SHOWCASE } from "./pick_album_demo";
import { POPUPS_SHOWCASE } from "./popups_demo";
import { PRODUCT_PICKER_SHOWCASE } from "./product_picker_demo";
import { REPORT_PICKER_SHOWCASE } from "./report_picker_demo";
import type { Showcase } from "./showcase";
import { SLIDE_BUTTON_SHOWCASE } from "./slide_demo";
import { STATUS_VIEWS_SHOWCASE } from "./status_views_demo";
import { VIDEO_PAGE_SHOWCASE } from "./video_page_demo";
import { VIRTUAL_GRID_SHOWCASE } from "./virtual_grid_demo";
import { VIRTUAL_LIST_SHOWCASE } from "./virtual_list_demo";
import { WORK_ORDER_CREATE_SHOWCASE } from "./work_order_create_demo";
import { ZOOM_SHOWCASE } from "./zoom_demo";

/** Every demo of the showcase, in the order the panel lists them. */
export const SHOWCASES: readonly Showcase[] = [STATUS_VIEWS_SHOWCASE, LOADING_DIALOG_SHOWCASE, ALERTS_SHOWCASE, POPUPS_SHOWCASE, SLIDE_BUTTON_SHOWCASE, MENTIONS_SHOWCASE, DATE_PICKERS_SHOWCASE, CLOCK_PICKERS_SHOWCASE, DATE_FIELD_SHOWCASE, ZOOM_SHOWCASE, VIDEO_PAGE_SHOWCASE, VIEWER_SHOWCASE, PHOTO_GRID_SHOWCASE, PHOTO_GRID_DISPLAY_SHOWCASE, PICK_ALBUM_SHOWCASE, ASSET_VIEWER_SHOWCASE, ORGANIZATION_REQUEST_SHOWCASE, PRODUCT_PICKER_SHOWCASE, REPORT_PICKER_SHOWCASE, CAMERA_SHOWCASE, VIRTUAL_LIST_SHOWCASE, VIRTUAL_GRID_SHOWCASE, MEMBER_PICKERS_SHOWCASE, MONTH_CALENDAR_SHOWCASE, ACTION_LINK_SHOWCASE, WORK_ORDER_CREATE_SHOWCASE, MOMENT_PREVIEW_SHOWCASE];

/** The demo named `name`, or undefined. */
export function showcaseNamed(name: string): Showcase | undefined {
  // The match is exact and case-sensitive: "popups" finds the popup demo, while "Popups" gives
  // undefined, which the frame turns into an UnknownShowcaseError. With a duplicate name the
  // earlier entry would win.
  return SHOWCASES.find((showcase) => showcase.name === name);
}
