/*
 * Checks the two lookups by id against a faked host list and a team just created. They part ways
 * on the created team: getTeamInfo falls back to it, while inTeamList ignores it.
 */
import { describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { MyTeamListModel } from "./my_team_list_model";

const team = (lTeamId: bigint, sName: string): TeamInfo => create(TeamInfoSchema, { lTeamId, sName });

/** A model whose host list is `listed` and whose just-created team is `created`. */
function modelWith(listed: TeamInfo[], created?: TeamInfo): MyTeamListModel {
  const model = new MyTeamListModel();
  // The getter is replaced on this instance, and it works because both lookups read this.teamList;
  // one that read the private field would see an empty list.
  vi.spyOn(model, "teamList", "get").mockReturnValue(listed);
  model.createdTeam = created;
  return model;
}

// Beyond 2^53, so that an id compared as a number would match its neighbour.
const BIG = 9007199254740993n;

describe("MyTeamListModel team lookups", () => {
  // As a number BIG rounds to 9007199254740992, which is BIG - 1, so the second case holds only
  // while ids are compared as bigints.
  it.each<[string, TeamInfo[], TeamInfo | undefined, bigint, string | undefined, boolean]>([
    ["a listed team, the first of two with the id", [team(7n, "Depot"), team(BIG, "Site"), team(BIG, "Site again")], undefined, BIG, "Site", true],
    ["no neighbour of a big id", [team(BIG - 1n, "Site")], undefined, BIG, undefined, false],
    ["the team just created, when the list lacks it", [team(7n, "Depot")], team(8n, "New crew"), 8n, "New crew", false],
    ["the listed team before the one just created", [team(8n, "Listed")], team(8n, "Created"), 8n, "Listed", true],
    ["nothing for an id that is neither listed nor just created", [], team(8n, "New crew"), 9n, undefined, false],
  ])("finds %s", (_case, listed, created, teamId, name, inList) => {
    const model = modelWith(listed, created);

    expect(model.getTeamInfo(teamId)?.sName).toBe(name);
    expect(model.inTeamList(teamId)).toBe(inList);
  });
});
