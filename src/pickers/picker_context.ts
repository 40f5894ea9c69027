import type { AppLocale } from "../common/app_locale";
import { useAppLocale } from "../common/locale_context";
import type { S } from "../generated/s";
import { useS } from "../generated/use_s";
import type { NavigatorState } from "../toolkit/navigator/navigator_state";
import { useNavigator } from "../toolkit/navigator/use_navigator";

/** The page a picker opens from: its navigator, its locale and its texts. */
export interface PickerContext {
  readonly navigator: NavigatorState;
  readonly locale: AppLocale;
  readonly s: S;
}

/** The calling page's picker context. */
export function usePickerContext(): PickerContext {
  return { navigator: useNavigator(), locale: useAppLocale(), s: useS() };
}
