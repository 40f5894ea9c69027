import { useEffect, useLayoutEffect, useState } from "react";
import type { ReactNode } from "react";
import { LoadDataStatus } from "../model/load_data_status";
import { CurrentDevice } from "../platform/device/current_device";
import { useTickerMode } from "../toolkit/navigator/use_ticker_mode";
import { useListenable } from "../toolkit/use_listenable";
import { ActivityIndicator } from "../views/activity_indicator";
import { Spinner } from "../views/spinner";
import { ExtendedImageGesture } from "./extended_image_gesture";
import { ExtendedImageMode } from "./extended_image_mode";
import { ExtendedImageState } from "./extended_image_state";
import type { ExtendedImageWidget } from "./extended_image_state";
import { ExtendedRawImage } from "./extended_raw_image";
import { FileImage } from "./file_image";
import type { ImageFit } from "./image_fit";
import type { ImageProvider } from "./image_provider";
import { NetworkImage } from "./network_image";
import { useInvertColors } from "./use_invert_colors";
import { useSlidePageSlot } from "./use_slide_page_slot";
import styles from "./extended_image.module.css";

// the image library's own text, not one of the module's catalogues
const FAILED_TEXT = "Failed to load image";

/** The slide page around the view: its handler lets a placeholder be slid away like the image. */
export interface ExtendedImageSlidePageSlot {
  wrapPlaceholder(content: ReactNode, slidingHeroBuilder: ((view: ReactNode) => ReactNode) | null): ReactNode;
}

export interface ExtendedImageProps extends ExtendedImageWidget {
  readonly imageProvider: ImageProvider;
  /** The built-in spinner while loading and the failure view with its retry. */
  readonly showLoadStates?: boolean;
  /** Asked on every build; a view it gives replaces the built-in content. */
  readonly loadStateBuilder?: ((state: ExtendedImageState) => ReactNode) | null;
  readonly mode?: ExtendedImageMode;
  readonly fit?: ImageFit;
  /** The gesture view of a completed image (by default `ExtendedImageGesture`); null draws it as in plain mode. */
  readonly gestureBuilder?: ((state: ExtendedImageState) => ReactNode) | null;
  /** By default the enclosing slide page, if any; null keeps placeholders out of it. */
  readonly slidePage?: ExtendedImageSlidePageSlot | null;
}

/** Options of the `network` and `file` views: the constructor's, without the source and its load states. */
export type ExtendedImageOptions = Omit<ExtendedImageProps, "imageProvider" | "showLoadStates">;

/**
 * An image view that loads one image, follows the load through `LoadDataStatus`, and shows the completed
 * image through the gesture view (zoom, pan, double tap).
 */
export function ExtendedImage(props: ExtendedImageProps): ReactNode {
  const { imageProvider, showLoadStates = false, loadStateBuilder, mode = ExtendedImageMode.gesture, fit } = props;
  const enclosingSlidePage = useSlidePageSlot();
  const slidePage = props.slidePage === undefined ? enclosingSlidePage : props.slidePage;
  const gestureBuilder = props.gestureBuilder === undefined ? defaultGestureBuilder : props.gestureBuilder;
  const [state] = useState(() => new ExtendedImageState(imageProvider));
  useListenable(state);
  state.attachWidget(props);
  const invertColors = useInvertColors();
  const tickerEnabled = useTickerMode();

  useLayoutEffect(() => {
    state.setInvertColors(invertColors);
  }, [state, invertColors]);
  useEffect(() => {
    state.updateImageProvider(imageProvider);
  }, [state, imageProvider]);
  useEffect(() => {
    // a covered page keeps its loaded image without listening
    if (tickerEnabled) state.listenToStream();
    else state.stopListeningToStream(true);
  }, [state, tickerEnabled]);
  useEffect(
    () => () => {
      state.release();
    },
    [state],
  );

  const raw = (
    <ExtendedRawImage
      image={state.extendedImageInfo?.image ?? null}
      scale={state.extendedImageInfo?.scale ?? 1}
      invertColors={state.invertColors}
      gestureDetails={null}
      {...(fit === undefined ? {} : { fit })}
    />
  );
  let content: ReactNode = loadStateBuilder?.(state);
  if (content === null || content === undefined) {
    if (state.loadState === LoadDataStatus.Completed) content = mode === ExtendedImageMode.gesture && gestureBuilder ? gestureBuilder(state) : raw;
    else if (!showLoadStates) content = raw;
    else if (state.loadState === LoadDataStatus.Loading) content = <div className={styles.centre}>{getIndicator()}</div>;
    else {
      content = (
        <button
          type="button"
          className={styles.failed}
          onClick={() => {
            state.reLoadImage();
          }}
        >
          {FAILED_TEXT}
        </button>
      );
    }
  }
  if (slidePage && state.loadState !== LoadDataStatus.Completed) content = slidePage.wrapPlaceholder(content, props.slidingHeroBuilder ?? null);
  return <div className={styles.image}>{content}</div>;
}

/** The view of a network image, retried 3 times on failure, with the built-in load states. */
ExtendedImage.network = (url: string, options: ExtendedImageOptions = {}): ReactNode => (
  <ExtendedImage {...options} showLoadStates imageProvider={new NetworkImage(url)} />
);

/** The view of a host image file; without a `loadStateBuilder` a failed file is an empty box. */
ExtendedImage.file = (path: string, options: ExtendedImageOptions = {}): ReactNode => (
  <ExtendedImage {...options} showLoadStates={false} imageProvider={new FileImage(path)} />
);

function defaultGestureBuilder(state: ExtendedImageState): ReactNode {
  return <ExtendedImageGesture extendedImageState={state} />;
}

function getIndicator(): ReactNode {
  return CurrentDevice.isIOS ? <ActivityIndicator radius={16} /> : <Spinner color="var(--color-blue-bright)" strokeWidth={2} />;
}
