import { demoIndustries } from "../demo/demo_industries";

// The longest team name the service keeps, in characters.
const NAME_MAX = 30;

/** Why the service refuses `name` as a team's new name; undefined when it takes it. */
export function teamNameRefusal(name: string): string | undefined {
  const length = Array.from(name.trim()).length;
  if (length === 0) return "Please give the team a name";
  return length > NAME_MAX ? `A team name has at most ${NAME_MAX} characters` : undefined;
}

/** Why the service refuses `industry` as a team's industry; undefined for one of its industry list. */
export function teamTypeRefusal(industry: string): string | undefined {
  const known = demoIndustries().some((group) => group.vSecoIndustryType.includes(industry));
  return known ? undefined : "Please choose an industry of the list";
}
