/*
 * Puts the photo grid into a small form and reports its callbacks. The switches live in the outer
 * component and reach the form as props, while the form owns the photo list that the grid edits.
 * Changing the start count replaces the form and its list; the two video switches only change the
 * grid's settings and keep what was picked.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { AlbumInfo } from "../../src/model/album_info";
import { RequestType } from "../../src/platform/gallery/request_type";
import { ChoosePicGridView } from "../../src/views/choose_pic_grid_view/choose_pic_grid_view";
import { DemoPage } from "./demo_page";
import type { DemoReport } from "./demo_page";
import { albumInfosText, demoPhotoUrls } from "./photo_grid_items";
import type { Showcase } from "./showcase";
import styles from "./photo_grid_demo.module.css";

const START_COUNTS = [0, 1, 2, 3] as const;
/**
 * Used for the grid's limit, the callback's line and the switch's label, so that the three agree.
 */
const VIDEO_LIMIT_SECONDS = 15;

interface WorkOrderFormProps {
  readonly startCount: number;
  readonly withVideos: boolean;
  readonly limitsVideos: boolean;
  readonly report: DemoReport;
}

/** A work-order-like form with its own photo list, which the grid changes in place. */
function WorkOrderForm({ startCount, withVideos, limitsVideos, report }: WorkOrderFormProps): ReactNode {
  // The initializer runs once per mount, so the grid gets the same array on every render; a list
  // built anew each time would drop the picks. There is no setter because changes are made in the
  // array itself. A later `startCount` has no effect on a mounted form, which is why the parent
  // gives it a key.
  const [pickList] = useState(() => AlbumInfo.urlsToAlbumInfos(demoPhotoUrls(startCount)));
  return (
    <form className={styles.form} aria-label="Work order">
      <label className={styles.field}>
        Title
        <input className={styles.input} defaultValue="Replace the lobby lights" />
      </label>
      <span className={styles.field}>Photos</span>
      <ChoosePicGridView
        editable
        pickList={pickList}
        pickMediaType={withVideos ? RequestType.common : RequestType.image}
        maxVideoDuration={limitsVideos ? VIDEO_LIMIT_SECONDS : 0}
        maxVideoDurationCallBack={() => {
          report(`maxVideoDurationCallBack (over ${String(VIDEO_LIMIT_SECONDS)} s)`);
        }}
        touchCallback={() => {
          report("touchCallback");
        }}
        photoSizeChangeCallBack={(list) => {
          // The list is turned into text at once, so later changes to the same array do not alter
          // a line already reported.
          report(`photoSizeChangeCallBack ${albumInfosText(list)}`);
        }}
      />
    </form>
  );
}

function PhotoGridDemo(): ReactNode {
  // Kept above the keyed form, so all three settings survive when the form is replaced.
  const [startCount, setStartCount] = useState(0);
  const [withVideos, setWithVideos] = useState(false);
  const [limitsVideos, setLimitsVideos] = useState(false);

  return (
    <DemoPage title="Photo grid" actions={[]}>
      {(report) => (
        <div className={styles.column}>
          <fieldset className={styles.switches}>
            <legend>Network photos at start</legend>
            {START_COUNTS.map((count) => (
              <label key={count}>
                <input
                  type="radio"
                  name="startCount"
                  checked={startCount === count}
                  onChange={() => {
                    // Going from 0 to 2 changes the form's key: React drops the old form, with its
                    // picks and any typed title, and mounts one that starts from
                    // `demoPhotoUrls(2)`.
                    setStartCount(count);
                  }}
                />
                {count}
              </label>
            ))}
          </fieldset>
          <label className={styles.switch}>
            <input
              type="checkbox"
              role="switch"
              checked={withVideos}
              onChange={() => {
                setWithVideos(!withVideos);
              }}
            />
            Photos and videos
          </label>
          <label className={styles.switch}>
            <input
              type="checkbox"
              role="switch"
              checked={limitsVideos}
              onChange={() => {
                // Switching this off passes a limit of 0 to the grid in place of the 15 seconds;
                // the form and its list stay.
                setLimitsVideos(!limitsVideos);
              }}
            />
            Videos up to {VIDEO_LIMIT_SECONDS} s
          </label>
          {/* a new start count is a new form with a new list */}
          <WorkOrderForm key={startCount} startCount={startCount} withVideos={withVideos} limitsVideos={limitsVideos} report={report} />
        </div>
      )}
    </DemoPage>
  );
}

export const PHOTO_GRID_SHOWCASE: Showcase = { name: "photo_grid", title: "Photo grid", Page: PhotoGridDemo };
