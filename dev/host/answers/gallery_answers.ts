import { GALLERY_CHANNEL } from "../../../src/platform/platform_channels";
import type { AnswerTableData } from "../answer_table";
import type { DevHostContext } from "../dev_host_context";
import { readImageSaveArgs } from "./image_save_args";

/** `org.velto.platform/gallery` "saveImage": the picture goes to the panel's gallery. */
export function galleryAnswers(context: Pick<DevHostContext, "saveToGallery">): AnswerTableData {
  let saved = 0;
  return {
    [GALLERY_CHANNEL]: {
      saveImage: (args) => {
        const { imageBytes, name } = readImageSaveArgs("saveImage", args, { nameMayBeNull: true });
        context.saveToGallery({ savedBy: "saveImage", name: name ?? "", kind: "image", bytes: imageBytes });
        saved += 1;
        // The local identifier iOS gives a new asset.
        return `8E1F6A2C-${String(saved).padStart(4, "0")}-4B7D-9C3E-5A0B1D2E3F40/L0/001`;
      },
    },
  };
}
