import type { ReactNode } from "react";
import { useValueListenable } from "../../toolkit/use_listenable";
import type { AssetPickerViewerState } from "./asset_picker_viewer_state";
import { ViewerBar } from "./viewer_bar";

export interface PreviewAppBarProps {
  readonly viewerState: AssetPickerViewerState;
}

/** The preview mode's bar: the back button and the page position, such as "5/12". */
export function PreviewAppBar({ viewerState }: PreviewAppBarProps): ReactNode {
  const index = useValueListenable(viewerState.pageIndexStream);
  return <ViewerBar title={`${String(index + 1)}/${String(viewerState.assets.length)}`} />;
}
