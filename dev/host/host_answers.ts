/*
 * Merges the answer groups into one table keyed by channel, from which the dev host answers the
 * module's calls. Each group is a function called here with the same context object, except
 * FROM_ANSWERS, which is a ready constant. The groups are built once per call of
 * createHostAnswers, so whatever must follow later changes has to be read from the context inside
 * an answer, not while the group is being built.
 */
import { GALLERY_CHANNEL } from "../../src/platform/platform_channels";
import type { AnswerTableData } from "./answer_table";
import { albumAnswers } from "./answers/album_answers";
import { cloudAnswers } from "./answers/cloud_answers";
import { commonAnswers } from "./answers/common_answers";
import { contactsAnswers } from "./answers/contacts_answers";
import { countryTimeFormatAnswers } from "./answers/country_time_format_answers";
import { deviceAnswers } from "./answers/device_answers";
import { feedbackAnswers } from "./answers/feedback_answers";
import { filesAnswers } from "./answers/files_answers";
import { FROM_ANSWERS } from "./answers/from_answers";
import { galleryAnswers } from "./answers/gallery_answers";
import { galleryAssetAnswers } from "./answers/gallery_asset_answers";
import { launcherAnswers } from "./answers/launcher_answers";
import { locationAnswers } from "./answers/location_answers";
import { momentPublishAnswers } from "./answers/moment_publish_answers";
import { navigationAnswers } from "./answers/navigation_answers";
import { networkAnswers } from "./answers/network_answers";
import { notificationAnswers } from "./answers/notification_answers";
import { ostraAnswers } from "./answers/ostra_answers";
import { permissionAnswers } from "./answers/permission_answers";
import { routeAnswers } from "./answers/route_answers";
import { screenAnswers } from "./answers/screen_answers";
import { shareAnswers } from "./answers/share_answers";
import { teamAnswers } from "./answers/team_answers";
import { uploadAnswers } from "./answers/upload_answers";
import { userAnswers } from "./answers/user_answers";
import { videoEditorAnswers } from "./answers/video_editor_answers";
import { videoPlayerAnswers } from "./answers/video_player_answers";
import { weatherAnswers } from "./answers/weather_answers";
import type { DevHostContext } from "./dev_host_context";

/**
 * The dev host's default answers, one group per channel. Answers that depend on the page (platform,
 * edition, frame size, permission switches) read it through `context` when the module asks.
 */
export function createHostAnswers(context: DevHostContext): AnswerTableData {
  // The spreads are shallow and apply from top to bottom: if two groups held the same channel, the
  // later one would replace the earlier one's methods as a whole. The gallery entry is therefore
  // merged one level deeper. galleryAnswers gives a table keyed by channel, so its methods are
  // taken out first, while galleryAssetAnswers gives bare methods and wins where a name is in
  // both. Another group for a channel already in the table needs the same inner merge.
  return {
    ...deviceAnswers(context),
    ...navigationAnswers(context),
    ...screenAnswers(context),
    ...permissionAnswers(context),
    ...launcherAnswers(context),
    ...filesAnswers(context),
    // Two groups share the gallery's channel: albums, pages and saves, and the files, thumbnails and media of its assets.
    [GALLERY_CHANNEL]: { ...galleryAnswers(context)[GALLERY_CHANNEL], ...galleryAssetAnswers(context) },
    ...commonAnswers(context),
    ...countryTimeFormatAnswers(context),
    ...networkAnswers(context),
    ...routeAnswers(context),
    ...FROM_ANSWERS,
    ...userAnswers(context),
    ...ostraAnswers(context),
    ...albumAnswers(context),
    ...shareAnswers(context),
    ...cloudAnswers(context),
    ...videoEditorAnswers(context),
    ...teamAnswers(context),
    ...notificationAnswers(context),
    ...contactsAnswers(context),
    ...locationAnswers(context),
    ...weatherAnswers(context),
    ...feedbackAnswers(context),
    ...momentPublishAnswers(context),
    ...uploadAnswers(context),
    ...videoPlayerAnswers(context),
  };
}
