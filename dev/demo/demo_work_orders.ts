/*
 * Builds work orders with their timelines and adds them to the `workOrders` arrays of the teams
 * passed in. The exported functions choose ids, people and entry counts; `buildOrder` derives
 * status, text, photos and times from the plan's index, and `buildTimeline` then works from the
 * finished order. Nothing is random, so the same teams, arguments and `now` give the same orders.
 * The functions only add, so calling one twice on the same teams repeats its ids.
 */
import { create } from "@bufbuild/protobuf";
import type { UserBase } from "../../src/protocolbuf/vlpb/common_pb";
import { UserBaseSchema } from "../../src/protocolbuf/vlpb/common_pb";
import {
  EWorkOrderProgressType,
  EWorkOrderStatus,
  WorkOrderExternalUserSchema,
  WorkOrderInfoSchema,
  WorkOrderProgressInfoSchema,
} from "../../src/protocolbuf/vlpb/work_order_pb";
import type { WorkOrderInfo, WorkOrderProgressInfo } from "../../src/protocolbuf/vlpb/work_order_pb";
import { ANA, BEN, CHEN, DARA, DEMO_USER, EMRE, FATIMA, demoAvatarUrl, demoImageUrl } from "./demo_people";
import type { DemoPerson } from "./demo_people";
import type { DemoTeam } from "./demo_state";

/** A work order of a demo team with its whole timeline, oldest entry first. */
export interface DemoWorkOrder {
  readonly info: WorkOrderInfo;
  readonly progress: WorkOrderProgressInfo[];
}

/**
 * Seconds, the unit of `now` and of the times derived from it.
 */
const HOUR = 3600;
const DAY = 24 * HOUR;

/** The demo order whose timeline runs over several pages. */
export const LONG_TIMELINE_ORDER_ID = 7_001_003n;

/** The order of the "work-orders-300" state with 300 timeline entries. */
export const BENCH_TIMELINE_ORDER_ID = 7_500_000n;

/**
 * Picked by index modulo the length, so order 12 has the text of order 0 again.
 */
const TASKS = [
  "Hydraulic leak on forklift 3, bay C",
  "Replace stairwell B light",
  "Pallet racking upright dented in aisle 12",
  "Dock door 4 does not close fully",
  "Fire extinguisher check, ground floor",
  "Conveyor belt squeal near the sorter",
  "Re-paint the pedestrian lane by gate 2",
  "Broken handle on the cold-room door",
  "Clear the blocked drain behind loading bay A",
  "Forklift battery charger shows a fault light",
  "Safety railing loose on the mezzanine",
  "Scanner holster missing at packing station 6",
];

/**
 * Picked by order index plus entry number, so neighbouring orders start at different remarks.
 */
const REMARKS = [
  "Checked on site, parts ordered",
  "Started, should be done by the end of the shift",
  "Waiting for the supplier to confirm delivery",
  "Photos of the current state attached",
  "Needs a second person, will do it tomorrow morning",
  "Done, please check",
];

/**
 * In process stands twice in the cycle of five, so it comes up for two orders in five. Index 3, 8
 * or 13 gives a finished order.
 */
const STATUSES = [
  EWorkOrderStatus.NOT_START_WORK_ORDER,
  EWorkOrderStatus.IN_PROCESS_WORK_ORDER,
  EWorkOrderStatus.NOT_ACCEPT_WORK_ORDER,
  EWorkOrderStatus.FINISHED_WORK_ORDER,
  EWorkOrderStatus.IN_PROCESS_WORK_ORDER,
];

interface OrderPlan {
  readonly team: DemoTeam;
  readonly workerTeam: DemoTeam;
  readonly id: bigint;
  /**
   * Drives status, text, photo count, time window and age; it need not be the order's position in
   * the team's list.
   */
  readonly index: number;
  readonly creator: DemoPerson;
  readonly worker: DemoPerson;
  /**
   * Must be at least 1 for the timeline to reach the order's status; 0 gives an empty timeline.
   */
  readonly entries: number;
  /**
   * Absent for an order from inside the team. "no phone" still creates the external user, but with
   * an empty phone.
   */
  readonly external?: "phone" | "no phone";
}

/**
 * Leaves out the person's phone number.
 */
function userBase(person: DemoPerson): UserBase {
  return create(UserBaseSchema, { lUid: person.lUid, sNickname: person.sNickname, sIcon: demoAvatarUrl(person) });
}

/**
 * Consecutive image numbers from `seed`, which `demoImageUrl` wraps at 12: three photos from seed
 * 10 are images 10, 11 and 0. Up to 12 photos therefore never repeat within one list.
 */
function photos(count: number, seed: number): string[] {
  return Array.from({ length: count }, (_, n) => demoImageUrl(seed + n));
}

/** Unset, expired or still running around `now`, by turns. */
function window(index: number, addTime: number, now: number): { startTime: number; endTime: number } {
  switch (index % 4) {
    case 0:
      return { startTime: 0, endTime: 0 };
    case 1:
      return { startTime: addTime + HOUR, endTime: now - 2 * DAY };
    case 2:
      return { startTime: addTime, endTime: now + 3 * DAY };
    // A start of 0 is unset, so this order has a deadline but no start.
    default:
      return { startTime: 0, endTime: now + 5 * HOUR };
  }
}

function buildOrder(plan: OrderPlan, now: number): DemoWorkOrder {
  const status = STATUSES[plan.index % STATUSES.length] ?? EWorkOrderStatus.NOT_START_WORK_ORDER;
  // One hour per entry is added to the age so that the whole timeline fits before `now`. Index 0
  // with two entries is created nine hours ago, and its entries fall eight and seven hours ago.
  const addTime = now - (plan.index + 1) * 7 * HOUR - plan.entries * HOUR;
  const images = photos(plan.index % 10, plan.index);
  const info = create(WorkOrderInfoSchema, {
    id: plan.id,
    teamID: plan.team.info.lTeamId,
    teamInfo: plan.team.info,
    uid: plan.creator.lUid,
    creator: userBase(plan.creator),
    workerUid: plan.worker.lUid,
    worker: userBase(plan.worker),
    content: TASKS[plan.index % TASKS.length] ?? "",
    status,
    addTime,
    previewImg: images[0] ?? "",
    images,
    fromType: plan.external === undefined ? 0 : 1,
    workerTeamId: plan.workerTeam.info.lTeamId,
    workerTeamInfo: plan.workerTeam.info,
    ...window(plan.index, addTime, now),
    ...(plan.external !== undefined && {
      externalUser: create(WorkOrderExternalUserSchema, {
        workOrderId: plan.id,
        userId: `ext-${plan.id}`,
        username: "Front desk visitor",
        phone: plan.external === "phone" ? "+62 812 5550 2000" : "",
      }),
    }),
  });
  // `info` has to be complete here, since the timeline reads its `addTime` and `status`.
  return { info, progress: buildTimeline(plan, info, now) };
}

/** Entries from creation to the order's status, an hour apart; the last one lands on the order's status. */
function buildTimeline(plan: OrderPlan, info: WorkOrderInfo, now: number): WorkOrderProgressInfo[] {
  const entries: WorkOrderProgressInfo[] = [];
  let state = EWorkOrderStatus.NOT_START_WORK_ORDER;
  // With more than four entries, the handover at entry 1 can never be the last entry, whose type
  // may be replaced below. The creator holds the order until then.
  const handsOver = plan.entries > 4 && plan.creator !== plan.worker;
  let worker = handsOver ? plan.creator : plan.worker;
  for (let k = 0; k < plan.entries; k += 1) {
    const last = k === plan.entries - 1;
    // Both are saved before this entry changes them, so its origin fields match the state and
    // worker that the previous entry left.
    const before = state;
    const previousWorker = worker;
    let type = k % 3 === 2 ? EWorkOrderProgressType.ADD_WO_PROGRESS_REMARK : EWorkOrderProgressType.UPDATE_WO_PROGRESS;
    let content = REMARKS[(plan.index + k) % REMARKS.length] ?? "";
    if (k === 1 && handsOver) {
      type = EWorkOrderProgressType.CHANGE_WO_WORKER_USER;
      worker = plan.worker;
      content = `Handed over from @[${previousWorker.lUid}] to @[${worker.lUid}]`;
    }
    // Remarks and handovers leave the state as it was.
    if (type === EWorkOrderProgressType.UPDATE_WO_PROGRESS) state = EWorkOrderStatus.IN_PROCESS_WORK_ORDER;
    // An order in process needs no type of its own here and keeps the one chosen from `k`.
    if (last) {
      state = info.status;
      if (info.status === EWorkOrderStatus.NOT_ACCEPT_WORK_ORDER) type = EWorkOrderProgressType.SUBMIT_WORK_ORDER;
      if (info.status === EWorkOrderStatus.FINISHED_WORK_ORDER) type = EWorkOrderProgressType.FINISH_WORK_ORDER;
      if (info.status === EWorkOrderStatus.NOT_START_WORK_ORDER) type = EWorkOrderProgressType.ADD_WO_PROGRESS_REMARK;
    }
    // The creator hands over and finishes; the other entries come from whoever is the worker at
    // that point.
    const author = type === EWorkOrderProgressType.FINISH_WORK_ORDER || type === EWorkOrderProgressType.CHANGE_WO_WORKER_USER ? plan.creator : worker;
    // Every fourth entry is photos only.
    const photoOnly = k % 4 === 3;
    // Entry 3 is the first with photos only and has two of them, entry 7 has three. The handover
    // at entry 1 is never among these, so its text is kept.
    entries.push(
      create(WorkOrderProgressInfoSchema, {
        id: plan.id * 100n + BigInt(k + 1),
        workOrderId: plan.id,
        progressType: type,
        uid: author.lUid,
        creator: userBase(author),
        originWorkerUid: previousWorker.lUid,
        originWorker: userBase(previousWorker),
        workerUid: worker.lUid,
        worker: userBase(worker),
        content: photoOnly ? "" : content,
        images: photoOnly ? photos(2 + (k % 3), k) : [],
        addTime: Math.min(now, info.addTime + (k + 1) * HOUR),
        originWorkOrderStatus: before,
        workOrderStatus: state,
        originWorkerTeamId: plan.workerTeam.info.lTeamId,
        workerTeamId: plan.workerTeam.info.lTeamId,
      }),
    );
  }
  return entries;
}

/**
 * Matches the exact name; a renamed team is not found, and `addDemoWorkOrders` then skips it
 * silently.
 */
function teamNamed(teams: readonly DemoTeam[], name: string): DemoTeam | undefined {
  return teams.find((team) => team.info.sName === name);
}

interface TeamOrders {
  readonly name: string;
  readonly count: number;
  readonly people: readonly DemoPerson[];
}

/**
 * Position decides the ids: the first team's start at 7001000, the second's at 7002000.
 * `LONG_TIMELINE_ORDER_ID` and the two external orders rely on North Depot being first, and a
 * count above 1000 would run into the next team's ids.
 */
const TEAM_ORDERS: readonly TeamOrders[] = [
  { name: "North Depot Crew", count: 32, people: [DEMO_USER, ANA, BEN, CHEN, DARA, EMRE, FATIMA] },
  { name: "Riverside Site B", count: 27, people: [EMRE, FATIMA, DEMO_USER, ANA, BEN, CHEN, DARA] },
  { name: "Warehouse 7 Night Shift", count: 25, people: [DARA, DEMO_USER, CHEN] },
  { name: "Harbor Crane Maintenance", count: 30, people: [BEN, ANA, CHEN, DARA, EMRE, FATIMA, DEMO_USER] },
];

/**
 * Wraps around the list; an empty list gives the demo user.
 */
function pick(people: readonly DemoPerson[], index: number): DemoPerson {
  return people[index % people.length] ?? DEMO_USER;
}

/**
 * Gives the demo's work teams their orders at `now`: every status, photos, time windows, two orders of
 * an external requester, Harbor Crane orders done by Riverside members, orders between two other
 * members, and one order whose timeline runs over three pages.
 */
export function addDemoWorkOrders(teams: readonly DemoTeam[], now: number): void {
  const riverside = teamNamed(teams, "Riverside Site B");
  TEAM_ORDERS.forEach((plan, teamIndex) => {
    const team = teamNamed(teams, plan.name);
    if (team === undefined) return;
    for (let index = 0; index < plan.count; index += 1) {
      const id = 7_000_000n + BigInt((teamIndex + 1) * 1000 + index);
      let creator = pick(plan.people, index);
      // The offset runs from 1 to 3. Among seven people the worker always differs from the
      // creator, but among Warehouse 7's three an offset of 3 comes back to the same person: at
      // index 2 Chen is both.
      let worker = pick(plan.people, index + 1 + (index % 3));
      let workerTeam = team;
      // Index 4, 9, 14 and so on. Without Riverside among the teams, these orders stay with Harbor
      // Crane's own people.
      if (plan.name === "Harbor Crane Maintenance" && riverside !== undefined && index % 5 === 4) {
        creator = BEN;
        worker = ANA;
        workerTeam = riverside;
      }
      // Index 6, 13, 20 and 27. The size check leaves out Warehouse 7, which Ana does not belong
      // to. No order meets both this rule and the one above, since the first such index is 34.
      if (index % 7 === 6 && plan.people.length > 3) {
        creator = ANA;
        worker = CHEN;
      }
      const external = id === 7_001_001n ? "phone" : id === 7_001_002n ? "no phone" : undefined;
      // Other orders have 2 to 15 entries.
      const entries = id === LONG_TIMELINE_ORDER_ID ? 25 : 2 + (index % 14);
      team.workOrders.unshift(buildOrder({ team, workerTeam, id, index, creator, worker, entries, ...(external && { external }) }, now));
    }
  });
}

/** Gives `team` `count` orders among `people`, the first (`BENCH_TIMELINE_ORDER_ID`) with `entries` timeline entries. */
export function addManyWorkOrders(team: DemoTeam, people: readonly DemoPerson[], count: number, entries: number, now: number): void {
  for (let index = 0; index < count; index += 1) {
    const id = BENCH_TIMELINE_ORDER_ID + BigInt(index);
    // The worker is the next person in the list, so with two or more different people nobody works
    // on their own order.
    const plan = { team, workerTeam: team, id, index, creator: pick(people, index), worker: pick(people, index + 1), entries: index === 0 ? entries : 2 + (index % 14) };
    team.workOrders.push(buildOrder(plan, now));
  }
}

/** The first id of the orders `addFewWorkOrders` gives. */
export const FEW_ORDERS_FIRST_ID = 7_800_000n;

/** Gives each team `perTeam` orders from the user to Ana Lima, for the overview's benchmark. */
export function addFewWorkOrders(teams: readonly DemoTeam[], perTeam: number, now: number): void {
  teams.forEach((team, teamIndex) => {
    for (let index = 0; index < perTeam; index += 1) {
      // Each team gets its own block of ids: with `perTeam` 3, the third team starts at 7800006.
      const id = FEW_ORDERS_FIRST_ID + BigInt(teamIndex * perTeam + index);
      // Adding `teamIndex` makes neighbouring teams start at different statuses and texts. Two
      // entries are too few for a handover, so Ana is the worker from the first one.
      team.workOrders.push(buildOrder({ team, workerTeam: team, id, index: teamIndex + index, creator: DEMO_USER, worker: ANA, entries: 2 }, now));
    }
  });
}
