import { VIDEO_PLAYER_API_METHODS, videoPlayerApiChannel } from "../../../src/clipplayer_platform_interface/video_player_channels";
import type { AnswerTableData } from "../answer_table";
import type { DevHostContext } from "../dev_host_context";

/** The ten channels of the video-player API, one method each, answered by the dev host's players. */
export function videoPlayerAnswers(context: Pick<DevHostContext, "videoPlayers">): AnswerTableData {
  return Object.fromEntries(
    VIDEO_PLAYER_API_METHODS.map((method) => [
      videoPlayerApiChannel(method),
      { [method]: (message) => context.videoPlayers.reply(method, message) },
    ]),
  );
}
