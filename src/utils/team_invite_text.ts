import { Settings } from "../common/settings";
import { fillPlaceholders } from "../generated/fill_placeholders";

/** The invitation to a team: the team's name, the website link that carries the team id, and the id. */
export function teamInviteText(template: string, teamName: string, teamId: bigint): string {
  return fillPlaceholders(template, teamName, `${Settings.productWebsiteUrl}?team=${teamId.toString()}`, teamId);
}
