import { TeamMomentMainModel } from "../model/team_moment_main_model";
import type { TeamInfo } from "../protocolbuf/vlpb/common_pb";
import type { ChangeNotifier } from "../toolkit/change_notifier";

/** What the team page hands a model of its own when a view first asks for it. */
export interface TeamPageModelArgs {
  /** The page's record at that moment; none while the page has none. */
  readonly teamInfo: TeamInfo | undefined;
  /** The feed day the page was opened on, in milliseconds since the epoch; 0 for none. */
  readonly selectDayInMills: bigint;
}

/** Makes one of the team page's models; the factory itself names the model, one per page. */
export type TeamPageModelFactory<T extends ChangeNotifier> = (args: TeamPageModelArgs) => T;

export const teamMomentMainModelFactory: TeamPageModelFactory<TeamMomentMainModel> = ({ teamInfo }) =>
  new TeamMomentMainModel(teamInfo);

/**
 * The models one team page offers the views in its tabs: each made at its first lookup from the page's
 * values then, kept for the page's life and disposed with it. The feed model comes the same way, from
 * the factory of its own feature.
 */
export class TeamPageModels {
  readonly #args: () => TeamPageModelArgs;
  readonly #models = new Map<TeamPageModelFactory<ChangeNotifier>, ChangeNotifier>();

  /** `args` is read at each first lookup: a model keeps the record it was made with. */
  constructor(args: () => TeamPageModelArgs) {
    this.#args = args;
  }

  lookup<T extends ChangeNotifier>(factory: TeamPageModelFactory<T>): T {
    const known = this.#models.get(factory);
    // Each factory is stored with the model it made.
    if (known !== undefined) return known as T;
    const model = factory(this.#args());
    this.#models.set(factory, model);
    return model;
  }

  dispose(): void {
    for (const model of this.#models.values()) model.dispose();
    this.#models.clear();
  }
}
