import { create } from "@bufbuild/protobuf";
import { ImportItemSchema } from "../../src/protocolbuf/vlpb/organization_pb";
import type { ImportItem } from "../../src/protocolbuf/vlpb/organization_pb";
import type { DemoState, DemoTeam } from "../demo/demo_state";
import { demoTeamOf } from "./demo_team_of";
import { served } from "./served_operation";
import { managesTeam } from "./team_membership";

/** Imports of at most this many people answer at once; more run as a task. */
const IMMEDIATE_LIMIT = 5;
/** Seconds a task runs. */
const TASK_SECONDS = 5;
const STILL_RUNNING = -103;

interface ImportTask {
  readonly endsAt: number;
  readonly succNum: number;
  readonly failNum: number;
}

// Per demo state, so that a reset forgets the tasks.
const TASKS = new WeakMap<DemoState, Map<bigint, ImportTask>>();
let nextTaskId = 7001n;

function digitsOf(phone: string): string {
  return phone.replace(/[^0-9]/g, "").replace(/^0+/, "");
}

/** Adds the items the team does not know yet as unregistered people; the counts of added and refused. */
function importInto(team: DemoTeam, items: readonly ImportItem[]): { succNum: number; failNum: number } {
  const known = new Set([...team.members.map((member) => digitsOf(member.tBase?.sPhone ?? "")), ...team.unregistered.map((item) => digitsOf(item.phone))]);
  known.delete("");
  let succNum = 0;
  for (const item of items) {
    const digits = digitsOf(item.phone);
    if (digits === "" || known.has(digits)) continue;
    known.add(digits);
    team.unregistered.push(create(ImportItemSchema, { name: item.name, phone: item.phone }));
    succNum += 1;
  }
  return { succNum, failNum: items.length - succNum };
}

/**
 * Makes each item an unregistered member unless its phone is a member's or imported already; small
 * imports answer at once, larger ones start a task that ends after about five seconds.
 */
export const IMPORT_TEAM_MEMBER_OPERATION = served("/vlg/Organize/importTeamMember", (request, state, now) => {
  const team = demoTeamOf(state, request.teamID);
  if (team === undefined || !managesTeam(team, request.user?.lUid ?? 0n)) return { code: -2, msg: "Only the team's managers can import people" };
  const counts = importInto(team, request.items);
  if (request.items.length <= IMMEDIATE_LIMIT) return { code: 0, ...counts, unRegNum: team.unregistered.length, taskID: 0n };
  const taskId = nextTaskId;
  nextTaskId += 1n;
  const tasks = TASKS.get(state) ?? new Map<bigint, ImportTask>();
  TASKS.set(state, tasks);
  tasks.set(taskId, { endsAt: now + TASK_SECONDS, ...counts });
  return { code: 0, taskID: taskId };
});

/** -103 while the task runs, then its counts; an unknown task is refused. */
export const QUERY_IMPORT_TASK_OPERATION = served("/vlg/Organize/queryImportTask", (request, state, now) => {
  const task = TASKS.get(state)?.get(request.taskID);
  if (task === undefined) return { code: -1, msg: "No such import task" };
  if (now < task.endsAt) return { code: STILL_RUNNING };
  return { code: 0, succNum: task.succNum, failNum: task.failNum, totalNum: task.succNum + task.failNum };
});
