import { useAppLocale } from "../../common/locale_context";
import { Constants } from "../constants";

/**
 * Chooses the picker's text set from the app's language as a picker screen builds, by the home page's
 * rule, so that a picker opened before any home page still speaks the session's language.
 */
export function usePickerLanguage(): void {
  Constants.chooseTextDelegate(useAppLocale().languageCode);
}
