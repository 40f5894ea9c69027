/*
 * Answers the album channel's calls on the dev host by turning each save into a gallery item. The
 * handlers check their arguments first, then build an item and pass it through one shared `save`
 * step, which records it and makes up a content URI. Picture saves carry their bytes in the call,
 * while puzzle saves carry a path whose bytes come from the host's files. The counter behind the
 * URIs lives as long as one answer table.
 */
import type { BridgeValue } from "../../../src/bridge/bridge_value";
import { ALBUM_CHANNEL } from "../../../src/channel/app_channels";
import type { AnswerTableData } from "../answer_table";
import { DevHostArgumentError } from "../dev_host_argument_error";
import type { DevHostContext } from "../dev_host_context";
import type { GalleryItem } from "../gallery_item";
import { HOST_DIRECTORIES } from "../in_memory_files";
import { readImageSaveArgs } from "./image_save_args";

/**
 * Tests the end of the path only, ignoring case: "/a/CLIP.MP4" is a video, "/a/clip.mp4.jpg" an
 * image.
 */
const VIDEO_FILE = /\.(mp4|mov|m4v)$/i;
// Where the phone keeps saved PDFs, for the answer's path.
const DOCUMENTS_FOLDER = "/storage/emulated/0/Documents";

function pathOf(method: string, args: BridgeValue): string {
  if (typeof args !== "string") throw new DevHostArgumentError(`${method} takes a local path as text`);
  return args;
}

/**
 * With no slash, `lastIndexOf` gives -1, so the slice starts at 0 and the whole text is the name.
 */
function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/**
 * `org.velto.app/album`: saved pictures, videos and PDFs go to the panel's gallery; files are read from
 * the host's files, so saving one the module did not write fails as on a phone.
 */
export function albumAnswers(context: Pick<DevHostContext, "platform" | "files" | "saveToGallery">): AnswerTableData {
  let saved = 0;
  const save = (item: GalleryItem): string => {
    context.saveToGallery(item);
    saved += 1;
    return `content://media/external/${item.kind === "video" ? "video" : "images"}/media/${1000 + saved}`;
  };
  return {
    [ALBUM_CHANNEL]: {
      saveImageToDCIM: (args) => {
        const { imageBytes, name } = readImageSaveArgs("saveImageToDCIM", args);
        return save({ savedBy: "saveImageToDCIM", name: name ?? "", kind: "image", bytes: imageBytes });
      },
      saveImageToDCIMV2: (args) => {
        const { imageBytes, name, extension } = readImageSaveArgs("saveImageToDCIMV2", args, { hasExtension: true });
        return save({ savedBy: "saveImageToDCIMV2", name: `${name ?? ""}${extension ?? ""}`, kind: "image", bytes: imageBytes });
      },
      savePuzzleAlbum: (args) => {
        const path = pathOf("savePuzzleAlbum", args);
        const kind = VIDEO_FILE.test(path) ? "video" : "image";
        return save({ savedBy: "savePuzzleAlbum", name: path, kind, bytes: context.files.read(path) });
      },
      savePuzzlePdf: (args) => {
        const path = pathOf("savePuzzlePdf", args);
        // The bytes are read while the item is being built, so a failing read leaves the gallery
        // and the counter untouched. The URI is dropped because this method answers a path.
        save({ savedBy: "savePuzzlePdf", name: path, kind: "document", bytes: context.files.read(path) });
        return `${DOCUMENTS_FOLDER}/${fileNameOf(path)}`;
      },
      getExternalStorageDirectory: () => HOST_DIRECTORIES[context.platform].externalStorage,
    },
  };
}
