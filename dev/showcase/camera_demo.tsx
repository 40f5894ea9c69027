/*
 * Opens the camera picker for photos only or for photos and videos, and shows the asset that came
 * back below the actions. The page keeps the latest result in state; a nested component asks that
 * asset for its media address and draws an image or a video player once it has one.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { CameraPicker } from "../../src/mediapick/camera/camera_picker";
import type { AssetEntity } from "../../src/platform/gallery/asset_entity";
import { AssetType } from "../../src/platform/gallery/asset_type";
import { log } from "../../src/toolkit/log";
import { useNavigator } from "../../src/toolkit/navigator/use_navigator";
import { DemoPage } from "./demo_page";
import type { Showcase } from "./showcase";
import styles from "./camera_demo.module.css";

/** The asset a capture returned: its title and kind, and the photo or the playable video. */
function ReturnedAsset({ asset }: { readonly asset: AssetEntity }): ReactNode {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag. If another asset arrives before the address has
    // loaded, the cleanup clears the old flag, so a late address of the former asset can't replace
    // the new one's.
    let isCurrent = true;
    asset.mediaUrl().then(
      (loaded) => {
        if (isCurrent) setUrl(loaded);
      },
      (error: unknown) => {
        log(`camera demo mediaUrl error=${String(error)}`);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [asset]);
  const title = asset.title ?? asset.id;
  return (
    <figure className={styles.returned} aria-label="Returned asset">
      <figcaption>
        {title} ({asset.type === AssetType.video ? "video" : "image"})
      </figcaption>
      {url !== null &&
        (asset.type === AssetType.video ? (
          <video className={styles.media} src={url} controls muted playsInline aria-label={title} />
        ) : (
          <img className={styles.media} src={url} alt={title} />
        ))}
    </figure>
  );
}

function CameraDemo(): ReactNode {
  const navigator = useNavigator();
  const [returned, setReturned] = useState<AssetEntity | null>(null);

  const pick = async (enableRecording: boolean): Promise<string> => {
    const asset = await CameraPicker.pickFromCamera(navigator, { enableRecording });
    // A null result is stored too, so a capture that returns nothing also removes the asset shown
    // from an earlier one.
    setReturned(asset);
    return asset === null ? "none" : (asset.title ?? asset.id);
  };

  return (
    <DemoPage
      title="Camera"
      actions={[
        { label: "Photos only", run: () => pick(false) },
        { label: "Photos and videos", run: () => pick(true) },
      ]}
    >
      {() => returned !== null && <ReturnedAsset asset={returned} />}
    </DemoPage>
  );
}

export const CAMERA_SHOWCASE: Showcase = { name: "camera", title: "Camera", Page: CameraDemo };
