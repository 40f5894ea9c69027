/*
 * Opens the app's album viewer on two sets of demo items, from tiles or from buttons, with the
 * delete and thumbnail options chosen on the page. The three photos are there at once, whereas the
 * mixed list waits until a host file has been written, because one of its items needs that file's
 * path. Both ways of opening go through one function, which reads the current options and sends
 * the viewer's delete callback to the demo page's report.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import type { AlbumInfo } from "../../src/model/album_info";
import { AppFiles } from "../../src/platform/files/app_files";
import { Hero } from "../../src/toolkit/hero/hero";
import { log } from "../../src/toolkit/log";
import { useNavigator } from "../../src/toolkit/navigator/use_navigator";
import { ImageUtil } from "../../src/utils/image_util";
import { NavigationUtil } from "../../src/route/navigation_util";
import { FILE_PHOTO_URL, itemText, mixedItems, threePhotos } from "./album_preview_demo_items";
import { DemoPage } from "./demo_page";
import type { DemoReport } from "./demo_page";
import { writeHostFile } from "./host_file";
import type { Showcase } from "./showcase";
import styles from "./album_preview_demo.module.css";

const FILE_NAME = "album_preview_demo.jpg";

interface ViewerOptions {
  readonly enableDelete: boolean;
  readonly useThumb: boolean;
  readonly position: number;
}

/**
 * Takes the first cover present, in the order image, video, the item's own; `??` passes over only
 * null and undefined, so an empty string counts as present. With no cover the result is null, and
 * the tile shows its number instead.
 */
function tileUrl(item: AlbumInfo): string | null {
  const cover = item.imageBase?.sCoverUrl ?? item.videoBase?.sCoverUrl ?? item.cover;
  return cover === undefined ? null : ImageUtil.getAliThumbnailUrl(cover);
}

function Switch({ label, isOn, onChange }: { readonly label: string; readonly isOn: boolean; readonly onChange: (isOn: boolean) => void }): ReactNode {
  return (
    <label className={styles.option}>
      <input
        type="checkbox"
        role="switch"
        checked={isOn}
        onChange={(event) => {
          onChange(event.target.checked);
        }}
      />
      {label}
    </label>
  );
}

/**
 * The item's tag is both the React key and the `Hero` tag, so tags must differ. The item builders
 * put the index before a prefix of each list, which gives `0viewer_demo` and `0viewer_three` and
 * so keeps the two lists on this page apart.
 */
function Tiles({ items, onOpen }: { readonly items: readonly AlbumInfo[]; readonly onOpen: (position: number) => void }): ReactNode {
  return (
    <div className={styles.tiles}>
      {items.map((item, index) => {
        const url = tileUrl(item);
        return (
          <button
            key={item.heroTag}
            type="button"
            className={styles.tile}
            aria-label={`open ${String(index + 1)}`}
            onClick={() => {
              // The position counts from 0 and the label from 1: the tile labelled `open 3` opens
              // position 2.
              onOpen(index);
            }}
          >
            <Hero tag={item.heroTag ?? ""}>{url === null ? <span>{index + 1}</span> : <img className={styles.tileImage} src={url} alt="" />}</Hero>
          </button>
        );
      })}
    </div>
  );
}

function ViewerDemo(): ReactNode {
  const navigator = useNavigator();
  // The function is passed uncalled, as the state's initializer, so later renders keep the same
  // item objects instead of building new ones.
  const [three] = useState(threePhotos);
  const [options, setOptions] = useState<ViewerOptions>({ enableDelete: true, useThumb: true, position: 0 });
  const [mixed, setMixed] = useState<readonly AlbumInfo[]>([]);
  useEffect(() => {
    let isShown = true;
    writeHostFile(FILE_PHOTO_URL, FILE_NAME, AppFiles.instance).then(
      (path) => {
        // The write can end after the page has been left; the flag cleared in the cleanup then
        // stops the late result from setting state.
        if (isShown) setMixed(mixedItems(path));
      },
      (error: unknown) => {
        // After a failure the mixed list stays empty, so its button stays disabled and it shows no
        // tiles, while the three photos still open.
        log(`viewer demo writeHostFile error=${String(error)}`);
      },
    );
    return () => {
      isShown = false;
    };
  }, []);

  // Tiles pass their own index; only the two buttons use the position field.
  const open = (items: readonly AlbumInfo[], position: number, report: DemoReport): void => {
    NavigationUtil.toAlbumPreview(navigator, items, {
      position,
      enableDelete: options.enableDelete,
      useThumb: options.useThumb,
      delCallBack: (item) => {
        report(`delCallBack ${itemText(item)}`);
      },
    });
  };

  return (
    <DemoPage title="Viewer" actions={[]}>
      {(report) => (
        <div className={styles.column}>
          <Switch label="enableDelete" isOn={options.enableDelete} onChange={(enableDelete) => { setOptions({ ...options, enableDelete }); }} />
          <Switch label="useThumb" isOn={options.useThumb} onChange={(useThumb) => { setOptions({ ...options, useThumb }); }} />
          <label className={styles.option}>
            position
            <input type="number" value={options.position} onChange={(event) => { setOptions({ ...options, position: Number(event.target.value) }); }} />
          </label>
          <div className={styles.actions}>
            <button type="button" disabled={mixed.length === 0} onClick={() => { open(mixed, options.position, report); }}>
              open mixed list
            </button>
            <button type="button" onClick={() => { open(three, options.position, report); }}>
              open three photos
            </button>
          </div>
          <h2 className={styles.heading}>Mixed list</h2>
          <Tiles items={mixed} onOpen={(position) => { open(mixed, position, report); }} />
          <h2 className={styles.heading}>Three photos</h2>
          <Tiles items={three} onOpen={(position) => { open(three, position, report); }} />
        </div>
      )}
    </DemoPage>
  );
}

export const VIEWER_SHOWCASE: Showcase = { name: "viewer", title: "Viewer", Page: ViewerDemo };
