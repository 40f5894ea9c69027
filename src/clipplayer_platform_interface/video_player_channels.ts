/** The methods of the host's video-player API, each on a request/reply channel of its own. */
export const VIDEO_PLAYER_API_METHODS = [
  "initialize",
  "create",
  "dispose",
  "setLooping",
  "setVolume",
  "setPlaybackSpeed",
  "play",
  "position",
  "seekTo",
  "pause",
] as const;

export type VideoPlayerApiMethod = (typeof VIDEO_PLAYER_API_METHODS)[number];

const API_CHANNEL_PREFIX = "org.velto.video.VVideoPlayerApi.";
const EVENT_CHANNEL_PREFIX = "org.velto.video/videoPlayer/videoEvents";

/** The channel the module and the host use for one API method. */
export function videoPlayerApiChannel(method: VideoPlayerApiMethod): string {
  return API_CHANNEL_PREFIX + method;
}

/** The API method of a channel name, or null when the name is not one of the API's. */
export function videoPlayerApiMethodOf(channel: string): VideoPlayerApiMethod | null {
  if (!channel.startsWith(API_CHANNEL_PREFIX)) return null;
  const method = channel.slice(API_CHANNEL_PREFIX.length);
  return VIDEO_PLAYER_API_METHODS.find((known) => known === method) ?? null;
}

/** The event channel of one texture: the prefix and the id in decimal digits. */
export function videoEventsChannel(textureId: number): string {
  return EVENT_CHANNEL_PREFIX + String(textureId);
}
