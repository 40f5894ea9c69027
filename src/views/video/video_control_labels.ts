import { documentLanguage } from "../../toolkit/document_language";

interface VideoControlLabels {
  readonly play: string;
  readonly pause: string;
  readonly progress: string;
}

const ENGLISH: VideoControlLabels = { play: "Play", pause: "Pause", progress: "Video progress" };
const LABELS: Readonly<Record<string, VideoControlLabels>> = { en: ENGLISH, zh: { play: "播放", pause: "暂停", progress: "视频进度" } };

/**
 * The video player's own accessible names of its controls, in the document's language (set by the root
 * from the module's locale); English for a language it has no texts for.
 */
export function videoControlLabels(): VideoControlLabels {
  return LABELS[documentLanguage()] ?? ENGLISH;
}
