/*
 * Opens the puzzle pages by route name alone, so each name must match a key of the route table.
 */
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { pushNamed } from "../route_push";

/** The photo report puzzles' pages. */
export const puzzleNavigation = {
  toPuzzleThemeConfig(navigator: NavigatorState): void {
    pushNamed(navigator, "/puzzleThemeConfigPage");
  },

  toPuzzlePhotoEditor(navigator: NavigatorState, index: number, showInputDialog: boolean): void {
    // The route reads these two keys; pushed without arguments it falls back to index 0 and no
    // input dialog.
    pushNamed(navigator, "/puzzlePhotoEditor", { index, showInputDialog });
  },

  toPuzzleBrandImagePicker(navigator: NavigatorState): void {
    pushNamed(navigator, "/puzzleBrandImagePicker");
  },

  toBrandImageSelectPage(navigator: NavigatorState): void {
    pushNamed(navigator, "/brandImageSelectPage");
  },
};
