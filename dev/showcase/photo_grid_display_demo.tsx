/*
 * Shows the photo grid in its read-only form twice on one page, first with 6 addresses and then
 * with 8. Both grids share 3 columns and a limit of 6 tiles, so the second shows what happens when
 * there are more photos than tiles.
 */
import type { ReactNode } from "react";
import { ChoosePicGridView } from "../../src/views/choose_pic_grid_view/choose_pic_grid_view";
import { DemoPage } from "./demo_page";
import { demoPhotoUrls } from "./photo_grid_items";
import type { Showcase } from "./showcase";
import styles from "./photo_grid_demo.module.css";

/**
 * Six matches maxShowCount exactly and eight exceeds it by two. Each count also forms the React
 * key and the hero prefix, such as display6, so the values must stay distinct.
 */
const COUNTS = [6, 8] as const;

/** The grid as a progress timeline shows photos: addresses only, 3 columns, at most 6 tiles. */
function PhotoGridDisplayDemo(): ReactNode {
  return (
    <DemoPage title="Photo grid display" actions={[]}>
      {() => (
        <div className={styles.column}>
          {COUNTS.map((count) => (
            <section key={count} className={styles.form} aria-label={`${String(count)} addresses`}>
              <h2 className={styles.field}>{count} addresses</h2>
              <ChoosePicGridView editable={false} urlList={demoPhotoUrls(count)} crossAxisCount={3} maxShowCount={6} preHeroTag={`display${String(count)}`} />
            </section>
          ))}
        </div>
      )}
    </DemoPage>
  );
}

export const PHOTO_GRID_DISPLAY_SHOWCASE: Showcase = { name: "photo_grid_display", title: "Photo grid display", Page: PhotoGridDisplayDemo };
