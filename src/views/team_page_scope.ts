import { createContext, useContext } from "react";
import type { TeamMomentMainModel } from "../model/team_moment_main_model";
import { ChangeNotifier } from "../toolkit/change_notifier";
import { useListenable } from "../toolkit/use_listenable";
import { OutsideTeamPageError } from "./outside_team_page_error";
import { teamMomentMainModelFactory } from "./team_page_models";
import type { TeamPageModelFactory, TeamPageModels } from "./team_page_models";

/** The models of the team page above. */
export const TeamPageScope = createContext<TeamPageModels | null>(null);

// Stands in for the model when the view does not listen, so that the hooks run the same each build.
const SILENT = new ChangeNotifier();

/** A model of the team page above, made at the first lookup; the view rebuilds on its notifications unless `listen` is false. */
export function useTeamPageModel<T extends ChangeNotifier>(
  factory: TeamPageModelFactory<T>,
  options?: { readonly listen?: boolean },
): T {
  const models = useContext(TeamPageScope);
  if (models === null) throw new OutsideTeamPageError("a team page model looked up outside a team page");
  const model = models.lookup(factory);
  useListenable(options?.listen === false ? SILENT : model);
  return model;
}

/** The open team of the team page above. */
export function useTeamMomentMainModel(options?: { readonly listen?: boolean }): TeamMomentMainModel {
  return useTeamPageModel(teamMomentMainModelFactory, options);
}
