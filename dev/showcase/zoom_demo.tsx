/*
 * Pages through zoomable photos inside a slide page and shows the current photo's zoom as text.
 * One model joins the parts: each photo registers its gesture state there, the pager reports its
 * page, and the viewer's pointer events say which fingers are down. The text listens to the model
 * itself, whereas the photos listen only to the file path. An effect has the model write the host
 * file after mounting, and another disposes the model at the end.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { AppFiles } from "../../src/platform/files/app_files";
import { useListenable } from "../../src/toolkit/use_listenable";
import { ExtendedImage } from "../../src/zoomimage/extended_image";
import type { ExtendedImageOptions } from "../../src/zoomimage/extended_image";
import { ExtendedImageGesture } from "../../src/zoomimage/extended_image_gesture";
import { ExtendedImageGesturePageView } from "../../src/zoomimage/extended_image_gesture_page_view";
import { ExtendedImageSlidePage } from "../../src/zoomimage/extended_image_slide_page";
import { GestureConfig } from "../../src/zoomimage/gesture_config";
import { PageController } from "../../src/zoomimage/page_controller";
import { InvertColorsContext } from "../../src/zoomimage/use_invert_colors";
import { DemoPage } from "./demo_page";
import type { Showcase } from "./showcase";
import { ZoomDemoModel } from "./zoom_demo_model";
import styles from "./zoom_demo.module.css";

/** The photos of the pager; the file page shows a demo photo written to the host's files at start. */
const PAGES = [
  { kind: "network", url: "/media/landscape_4000x3000.jpg" },
  { kind: "network", url: "/media/portrait_3000x4000.jpg" },
  { kind: "network", url: "/media/long_1080x5000.jpg" },
  { kind: "network", url: "/media/panorama_6000x1500.jpg" },
  { kind: "file", url: "/media/demo_4.jpg" },
  { kind: "network", url: "/media/demo_6.jpg?delay=8000" },
  { kind: "network", url: "/media/broken.jpg" },
] as const;

/**
 * Source of the host copy; the file page draws that copy by its path.
 */
const FILE_PAGE_URL = "/media/demo_4.jpg";
/**
 * One configuration, handed to each photo that asks for it.
 */
const GESTURE_CONFIG = new GestureConfig({ inPageView: true });

interface ZoomPhotoProps {
  readonly index: number;
  readonly model: ZoomDemoModel;
}

/** One page: the photo through the gesture view, whose state the model follows. */
function ZoomPhoto({ index, model }: ZoomPhotoProps): ReactNode {
  // Stands before the early return because hooks have to run on every render. It also redraws the
  // file page once its path arrives.
  const filePath = useListenable(model.filePath).value;
  const page = PAGES[index];
  if (page === undefined) return null;
  const options: ExtendedImageOptions = {
    initGestureConfigHandler: () => GESTURE_CONFIG,
    gestureBuilder: (imageState) => (
      <ExtendedImageGesture
        extendedImageState={imageState}
        ref={(gestureState) => {
          // The returned cleanup takes the place of a call with null when the ref is detached. The
          // function is new on each build, so a rebuild may unregister a state and register it
          // again.
          model.register(index, gestureState);
          return () => {
            model.register(index, null);
          };
        }}
      />
    ),
  };
  if (page.kind === "network") return ExtendedImage.network(page.url, options);
  // The page is empty until the file is written, and stays so if writing fails, as the path then
  // remains null.
  return filePath === null ? null : ExtendedImage.file(filePath, options);
}

function DetailsLine({ model }: { readonly model: ZoomDemoModel }): ReactNode {
  useListenable(model);
  return (
    <output className={styles.details} aria-label="Details">
      {model.detailsText}
    </output>
  );
}

function InvertColorsSwitch({ model }: { readonly model: ZoomDemoModel }): ReactNode {
  const isOn = useListenable(model.invertColors).value;
  return (
    <label className={styles.bar}>
      <input
        type="checkbox"
        role="switch"
        checked={isOn}
        onChange={() => {
          model.toggleInvertColors();
        }}
      />
      Inverted colours
    </label>
  );
}

function ZoomDemo(): ReactNode {
  const [model] = useState(() => new ZoomDemoModel(PAGES.length));
  const [pageController] = useState(() => new PageController());
  // Read here as well as in the switch, because the context value around the photos comes from
  // this component's render.
  const invertColors = useListenable(model.invertColors).value;
  useEffect(() => {
    // Deferred by a timer, so that an effect torn down at once is cleared before it starts a
    // write.
    const timer = setTimeout(() => void model.writeHostFile(FILE_PAGE_URL, AppFiles.instance), 0);
    return () => {
      clearTimeout(timer);
    };
  }, [model]);
  useEffect(
    () => () => {
      // Clears the model's pending timer and stops its listening to the followed photo.
      model.dispose();
    },
    [model],
  );

  return (
    <DemoPage
      title="Zoom"
      actions={[
        {
          label: "first page",
          run: () => {
            pageController.jumpToPage(0);
          },
        },
        {
          label: "last page",
          run: () => {
            pageController.jumpToPage(PAGES.length - 1);
          },
        },
      ]}
    >
      {() => (
        <div className={styles.column}>
          <InvertColorsSwitch model={model} />
          <DetailsLine model={model} />
          <section
            className={styles.viewer}
            aria-label="Photos"
            onPointerDown={(event) => {
              // Fingers are tracked by id: with two down, lifting one still leaves the details
              // line waiting for the other.
              model.pointerDown(event.pointerId);
            }}
            onPointerUp={(event) => {
              model.pointerUp(event.pointerId);
            }}
            onPointerCancel={(event) => {
              // A cancelled pointer sends no up event. Without this its id would remain in the
              // model's set, and zoom changes would no longer reach the details line.
              model.pointerUp(event.pointerId);
            }}
          >
            <InvertColorsContext value={invertColors}>
              <ExtendedImageSlidePage
                child={ExtendedImageGesturePageView.builder(pageController, (index) => <ZoomPhoto index={index} model={model} />, PAGES.length, (page) => {
                  // The model then follows the new page's gesture state and refreshes the line
                  // after its delay.
                  model.setPage(page);
                })}
              />
            </InvertColorsContext>
          </section>
        </div>
      )}
    </DemoPage>
  );
}

export const ZOOM_SHOWCASE: Showcase = { name: "zoom", title: "Zoom", Page: ZoomDemo };
