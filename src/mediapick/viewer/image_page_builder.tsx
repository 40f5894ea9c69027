/*
 * Renders one gallery image as a button that covers the viewer's page. The provider of the full
 * image feeds the zoomable view, and its load state decides whether a thumbnail from a second
 * provider is drawn instead. Once there is a decoded image, its pixel size and the button's
 * measured size give the zoom limits. Single taps and double taps are both passed on to the
 * viewer's state, which this component never reads.
 */
import { useRef, useState } from "react";
import type { ReactNode } from "react";
import { LoadDataStatus } from "../../model/load_data_status";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { AssetEntityImageProvider } from "../../zoomimage/asset_entity_image_provider";
import { ExtendedImage } from "../../zoomimage/extended_image";
import { ExtendedImageGesture } from "../../zoomimage/extended_image_gesture";
import type { ExtendedImageGestureState } from "../../zoomimage/extended_image_gesture_state";
import { ExtendedImageMode } from "../../zoomimage/extended_image_mode";
import type { ExtendedImageState } from "../../zoomimage/extended_image_state";
import { Size } from "../../zoomimage/size";
import type { AssetPickerViewerState } from "./asset_picker_viewer_state";
import { getGestureConfig } from "./get_gesture_config";
import styles from "./image_page_builder.module.css";

const THUMB_SIZE = { width: 200, height: 200 } as const;

export interface ImagePageBuilderProps {
  readonly asset: AssetEntity;
  /**
   * Narrowed to the two calls made here, so any object that has both will do.
   */
  readonly viewerState: Pick<AssetPickerViewerState, "switchDisplayingDetail" | "updateAnimation">;
}

/** The image's pixel size, or null while the view has no decoded image. */
function imageSizeOf(state: ExtendedImageState): Size | null {
  // Without a decoded image the null makes getGestureConfig fall back to scale 1 and centre
  // alignment.
  const image = state.extendedImageInfo?.image;
  return image === undefined ? null : new Size(image.width, image.height);
}

/**
 * The viewer's page of a gallery image: the full image, zoomable, fitted inside the page; its thumbnail
 * stretched to the page's width while the full image loads or when it has failed.
 */
export function ImagePageBuilder({ asset, viewerState }: ImagePageBuilderProps): ReactNode {
  const page = useRef<HTMLButtonElement>(null);
  // Both providers are made once per mount, so a rerender passes on the same objects. A changed
  // asset prop does not replace them: showing another asset needs a new mount, for example through
  // a different key.
  const [original] = useState(() => new AssetEntityImageProvider(asset));
  const [thumbnail] = useState(() => new AssetEntityImageProvider(asset, false, THUMB_SIZE));

  // Measured at the time of the call and not during render, because the ref is null until the
  // button is mounted; the window's size is used in that case.
  const pageSize = (): Size => {
    const element = page.current;
    return element === null ? new Size(window.innerWidth, window.innerHeight) : new Size(element.clientWidth, element.clientHeight);
  };
  const onDoubleTap = (gestureState: ExtendedImageGestureState): void => {
    viewerState.updateAnimation(gestureState);
  };
  const previewWidgetLoadStateChanged = (state: ExtendedImageState): ReactNode =>
    state.loadState === LoadDataStatus.Completed ? null : <ExtendedImage imageProvider={thumbnail} mode={ExtendedImageMode.none} fit="fitWidth" slidePage={null} />;

  return (
    <button
      type="button"
      ref={page}
      className={styles.page}
      aria-label={asset.title ?? undefined}
      onClick={() => {
        // Passing no value leaves the new state of the details to the viewer; the click event must
        // not be passed as the argument.
        viewerState.switchDisplayingDetail();
      }}
    >
      <ExtendedImage
        imageProvider={original}
        fit="contain"
        initGestureConfigHandler={(state) => getGestureConfig(imageSizeOf(state), pageSize())}
        gestureBuilder={(state) => <ExtendedImageGesture extendedImageState={state} fit="contain" onDoubleTap={onDoubleTap} />}
        loadStateBuilder={previewWidgetLoadStateChanged}
      />
    </button>
  );
}
