import { useState } from "react";
import type { CSSProperties, ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { VeltoAssetPicker } from "../../mediapick/product/velto_asset_picker";
import { RequestType } from "../../platform/gallery/request_type";
import { logText } from "../../toolkit/log_text";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { showToast } from "../../toolkit/toast";
import { unreported } from "../../toolkit/unreported";
import { useListenable } from "../../toolkit/use_listenable";
import { NavigationUtil } from "../../route/navigation_util";
import { ChoosePicCameraCell } from "./choose_pic_camera_cell";
import { ChoosePicCameraItem } from "./choose_pic_camera_item";
import { ChoosePicGridViewState } from "./choose_pic_grid_view_state";
import type { ChoosePicGridViewStateOptions } from "./choose_pic_grid_view_state";
import { ChoosePicItemTile } from "./choose_pic_item_tile";
import styles from "./choose_pic_grid_view.module.css";

export interface ChoosePicGridViewProps extends ChoosePicGridViewStateOptions {
  /** Called before the viewer or the picker opens; forms take the keyboard focus away there. */
  readonly touchCallback?: () => void;
  /** What the picker lists; photos only when absent. */
  readonly pickMediaType?: RequestType;
  /** Seconds; the longest video the picker accepts, 0 for no limit. */
  readonly maxVideoDuration?: number;
  /** Told when the picker refuses a longer video. */
  readonly maxVideoDurationCallBack?: () => void;
}

/**
 * A form's grid of photo tiles: in edit use an add tile opens the gallery picker and the viewer deletes;
 * in display use it shows network photos. The list, the columns, the tile limit and the change callback
 * are taken when the grid is created.
 */
export function ChoosePicGridView(props: ChoosePicGridViewProps): ReactNode {
  const { touchCallback, pickMediaType, maxVideoDuration = 0, maxVideoDurationCallBack } = props;
  const [state] = useState(() => new ChoosePicGridViewState(props));
  useListenable(state);
  const navigator = useNavigator();
  const s = useS();

  const previewAssets = (index: number): void => {
    touchCallback?.();
    NavigationUtil.toAlbumPreview(navigator, state.list, {
      position: index,
      enableDelete: state.editable,
      delCallBack: (item) => {
        state.removeItem(item);
      },
    });
  };

  const pickAssets = async (): Promise<void> => {
    touchCallback?.();
    await VeltoAssetPicker.pickAssets(navigator, {
      onConfirm: (assets) => {
        NavigationUtil.pop(navigator);
        state.replaceLocalEntities(assets);
      },
      cameraItemBuilder: () => <ChoosePicCameraCell />,
      maxAssets: state.maxAssets,
      maxVideoDuration,
      maxVideoDurationCallBack,
      onPermissionDenied: () => {
        showToast(s.storage_deny_tips);
      },
      requestType: pickMediaType ?? RequestType.image,
      selectedAssets: state.selectedAssets,
    });
  };

  const columns = { "--cross-axis-count": state.crossAxisCount } as CSSProperties;
  return (
    <div className={styles.grid} style={columns}>
      {state.tiles.map((tile) =>
        tile.kind === "add" ? (
          <ChoosePicCameraItem
            key="add"
            onTap={() => {
              unreported(pickAssets(), (error) => `ChoosePicGridView pickAssets error=${logText(error)}`);
            }}
          />
        ) : (
          <ChoosePicItemTile key={tile.index} item={tile.item} index={tile.index} hiddenCount={tile.hiddenCount} onTap={previewAssets} />
        ),
      )}
    </div>
  );
}
