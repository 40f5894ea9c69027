import { served } from "./served_operation";

/**
 * Takes the team into the organization as a sub-team, once however often it is asked; code 1 for an
 * organization the demo does not have.
 */
export const JOIN_IN_ORGANIZATION_OPERATION = served("/vlg/Organize/joinInOrganization", (request, state) => {
  const organization = state.organizations.find((candidate) => candidate.info.lTeamId === request.OrganizationID);
  if (organization === undefined) return { code: 1, msg: `no organization ${request.OrganizationID}` };
  if (!organization.subTeamIds.includes(request.teamID)) organization.subTeamIds.push(request.teamID);
  return { code: 0, msg: "" };
});
