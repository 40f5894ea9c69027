import { MyTeamListModel } from "../model/my_team_list_model";
import { TeamExistModel } from "../model/team_exist_model";
import { PuzzleBrandImageModel } from "../model/puzzle_brand_image_model";
import { PuzzleModel } from "../model/puzzle_model";
import { PuzzleThemeConfigModel } from "../model/puzzle_theme_config_model";
import { AlbumPickerProvider } from "../model/album_picker_provider";
import { TeamAttendanceShiftModel } from "../model/team_attendance_shift_model";
import { TeamMemberListModel } from "../model/team_member_list_model";
import { NetworkModel } from "../service/network/network_model";
import type { ChangeNotifier } from "../toolkit/change_notifier";
import { UnknownStoreModelError } from "./unknown_store_model_error";
import { UserModel } from "./user_model";

/** A model class, as callers name the model they look up. */
export type ModelType<T> = abstract new (...args: never[]) => T;

// The shared models, outermost first. Read at lookup time: some models look others up through the
// store, so this module may load while one of them is still loading.
const modelTypes = (): readonly (new () => ChangeNotifier)[] => [
  UserModel,
  MyTeamListModel,
  TeamExistModel,
  TeamMemberListModel,
  PuzzleModel,
  PuzzleThemeConfigModel,
  PuzzleBrandImageModel,
  NetworkModel,
  TeamAttendanceShiftModel,
  AlbumPickerProvider,
];

/**
 * The shared models, each created at its first lookup and kept for the life of the module. It lives
 * outside React state because every route message renders a new root around a new app.
 */
export class ModelRegistry {
  readonly #models = new Map<ModelType<unknown>, ChangeNotifier>();

  lookup<T>(type: ModelType<T>): T {
    const model = this.#models.get(type) ?? this.#create(type);
    if (model instanceof type) return model;
    throw new UnknownStoreModelError(`the store holds no ${type.name}`);
  }

  #create(type: ModelType<unknown>): ChangeNotifier {
    const modelType = modelTypes().find((candidate) => candidate === type);
    if (modelType === undefined) throw new UnknownStoreModelError(`the store holds no ${type.name}`);
    const model = new modelType();
    this.#models.set(type, model);
    return model;
  }
}
