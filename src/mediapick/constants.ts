import type { AssetsPickerTextDelegate } from "./assets_picker_text_delegate";
import { CommonSortPathDelegate } from "./common_sort_path_delegate";
import { DefaultAssetsPickerTextDelegate } from "./default_assets_picker_text_delegate";
import { pickerTextDelegateFor } from "./picker_text_delegate_for";
import type { SortPathDelegate } from "./sort_path_delegate";

/** The gallery's album names, lower-cased, that the picker shows in its own words. */
const NAMED_ALBUMS = ["recent", "camera", "screenshots", "pictures", "download", "weixin"] as const;
type NamedAlbum = (typeof NAMED_ALBUMS)[number];

function isNamedAlbum(name: string): name is NamedAlbum {
  return NAMED_ALBUMS.some((key) => key === name);
}

/** The media picker's process-wide settings; each is overwritten by its last writer, never reset. */
interface PickerConstants {
  /** The text set the picker screens show. */
  textDelegate: AssetsPickerTextDelegate;
  /** How the album list is ordered; each picker model stores its own sorter here. */
  sortPathDelegate: SortPathDelegate;
  /** The key of the picker screen: at most one is shown at a time. */
  readonly pickerKey: string;
  /** The album's display name: the current set's text for the six known albums, else the gallery's name as it is. */
  name(albumName: string): string;
  /** Makes the set of the app's language current: Chinese for "zh", English for "en"; others keep the set in use. */
  chooseTextDelegate(languageCode: string): void;
}

// A plain object rather than a class, whose static `name` the language already takes.
export const Constants: PickerConstants = {
  textDelegate: DefaultAssetsPickerTextDelegate.instance,
  sortPathDelegate: new CommonSortPathDelegate(),
  pickerKey: "mediapick-picker",
  name(albumName: string): string {
    const key = albumName.toLowerCase();
    return isNamedAlbum(key) ? Constants.textDelegate[key] : albumName;
  },
  chooseTextDelegate(languageCode: string): void {
    Constants.textDelegate = pickerTextDelegateFor(languageCode) ?? Constants.textDelegate;
  },
};
