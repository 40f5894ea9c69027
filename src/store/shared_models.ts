/*
 * Pairs each shared model's class with the way to make it, without making any model while the list
 * loads. A registry given this list finds an entry by class and runs its `create` at the first
 * lookup; a model that needs another one asks through `lookup`, so it gets the same instance as
 * the pages do.
 */
import { AlbumPickerProvider } from "../model/album_picker_provider";
import { MyTeamListModel } from "../model/my_team_list_model";
import { PuzzleBrandImageModel } from "../model/puzzle_brand_image_model";
import { PuzzleModel } from "../model/puzzle_model";
import { PuzzleThemeConfigModel } from "../model/puzzle_theme_config_model";
import { TeamExistModel } from "../model/team_exist_model";
import { NetworkModel } from "../service/network/network_model";
import type { ChangeNotifier } from "../toolkit/change_notifier";
import type { SharedModelEntry } from "./model_registry";
import { UserModel } from "./user_model";

/**
 * Fits only classes constructed without arguments; `new type()` waits inside `create` until the
 * first lookup.
 */
const plain = (type: new () => ChangeNotifier): SharedModelEntry => ({ type, create: () => new type() });

/**
 * The shared models the store holds, outermost first. `TeamMemberListModel` and `TeamAttendanceShiftModel`
 * make themselves (`SelfMadeModel`): only feature pages look them up.
 */
export const SHARED_MODELS: readonly SharedModelEntry[] = [
  plain(UserModel),
  { type: MyTeamListModel, create: (lookup) => new MyTeamListModel(lookup(TeamExistModel)) },
  plain(TeamExistModel),
  plain(PuzzleModel),
  plain(PuzzleThemeConfigModel),
  plain(PuzzleBrandImageModel),
  plain(NetworkModel),
  plain(AlbumPickerProvider),
];
