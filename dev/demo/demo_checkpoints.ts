import { create } from "@bufbuild/protobuf";
import { CheckPointSchema } from "../../src/protocolbuf/vlpb/checkpoint_pb";
import type { CheckPoint } from "../../src/protocolbuf/vlpb/checkpoint_pb";
import { demoImageUrl } from "./demo_people";
import type { DemoTeam } from "./demo_state";

const DAY = 86_400;
const DAYS_BACK = 21;

/** One photo taken at a checkpoint. */
export interface DemoCheckpointPhoto {
  readonly checkPointId: bigint;
  readonly uid: bigint;
  /** Seconds since the epoch. */
  readonly postTime: number;
  readonly url: string;
  /** The ids of the check-in's photos where they are fixed; else made from the time. */
  readonly momIds?: readonly bigint[];
}

/** A team's checkpoints in their stored order, and the photos taken at them. */
export interface DemoCheckpoints {
  readonly list: CheckPoint[];
  readonly photos: DemoCheckpointPhoto[];
}

export function emptyDemoCheckpoints(): DemoCheckpoints {
  return { list: [], photos: [] };
}

const NORTH_DEPOT_NAMES = [
  "North Gate", "Pump Room 2", "Roof Access", "Loading Bay 1", "South Gate", "Fuel Store", "Server Room", "Boiler House",
  "Dock 3", "Dock 4", "Cold Store A", "Cold Store B", "Forklift Park", "Main Office", "Canteen", "Fire Exit East",
  "Fire Exit West", "Generator Yard", "Water Tank", "Parts Cage", "Workshop", "Wash Bay", "Guard House", "Weighbridge",
  "Battery Room", "Staff Car Park",
];

const NAMES_BY_TEAM: ReadonlyMap<string, readonly string[]> = new Map([
  ["North Depot Crew", NORTH_DEPOT_NAMES],
  ["Riverside Site B", ["Site Entrance", "Crane Base", "Scaffold Tower"]],
  ["Harbor Crane Maintenance", ["Crane 1 Cab", "Crane 2 Cab", "Quay Wall", "Spreader Shop", "Oil Store"]],
]);

/** The demo's checkpoints of the teams that have them, with photos over the last three weeks at `now`. */
export function addDemoCheckpoints(teams: readonly DemoTeam[], now: number): void {
  teams.forEach((team, teamIndex) => {
    const names = NAMES_BY_TEAM.get(team.info.sName) ?? [];
    fillCheckpoints(team, names, now, 7_000_000n * BigInt(teamIndex + 1));
  });
  const gate = teams.find((team) => team.info.sName === "North Depot Crew")?.checkpoints;
  if (gate !== undefined) {
    addBusyDay(gate, now);
    breakLastQrCode(gate);
  }
}

/** The last checkpoint's QR code is an address the service does not hold, so that a save can fail. */
function breakLastQrCode(checkpoints: DemoCheckpoints): void {
  const last = checkpoints.list.at(-1);
  if (last !== undefined) checkpoints.list[checkpoints.list.length - 1] = { ...last, qrcode: `/media/qrcode/${last.id + 900_000n}.png` };
}

// check-ins of the first checkpoint today: three pages of groups
const BUSY_GROUPS = 45;

/** Today's check-ins at the first checkpoint, one photo of the second repeated in the third. */
function addBusyDay(checkpoints: DemoCheckpoints, now: number): void {
  const first = checkpoints.list[0];
  const photographers = [...new Set(checkpoints.photos.map((photo) => photo.uid))];
  if (first === undefined || photographers.length === 0) return;
  for (let index = 0; index < BUSY_GROUPS; index += 1) {
    const postTime = now - 120 - index * 90;
    const base = BigInt(postTime) * 10n;
    const momIds = index === 2 ? [base, BigInt(now - 120 - 90) * 10n] : undefined;
    checkpoints.photos.push({ checkPointId: first.id, uid: photographers[index % photographers.length] ?? 0n, postTime, url: demoImageUrl(index), ...(momIds && { momIds }) });
  }
}

/**
 * `count` checkpoints, each with a photo today by one of `count` members, and `count` more check-ins
 * today at the first one, for the benchmark.
 */
export function addManyCheckpoints(team: DemoTeam, count: number, now: number): void {
  const names = Array.from({ length: count }, (_, index) => `Checkpoint ${index + 1}`);
  fillCheckpoints(team, names, now, 8_000_000n, false);
  const members = team.members.slice(0, count);
  const uidAt = (index: number): bigint => members[index % Math.max(members.length, 1)]?.tBase?.lUid ?? 0n;
  team.checkpoints.list.forEach((point, index) => {
    team.checkpoints.photos.push({ checkPointId: point.id, uid: uidAt(index), postTime: now - 60 - index, url: demoImageUrl(index) });
  });
  const first = team.checkpoints.list[0];
  if (first === undefined) return;
  for (let index = 0; index < count; index += 1) {
    team.checkpoints.photos.push({ checkPointId: first.id, uid: uidAt(index), postTime: now - 600 - index * 7, url: demoImageUrl(index) });
  }
}

function fillCheckpoints(team: DemoTeam, names: readonly string[], now: number, firstId: bigint, withPhotos = true): void {
  const photographers = team.members.map((member) => member.tBase?.lUid ?? 0n).slice(0, 6);
  names.forEach((name, index) => {
    const id = firstId + BigInt(index + 1);
    team.checkpoints.list.push(checkpointRecord(team, id, name, now - (DAYS_BACK + 30 - index) * DAY));
    if (!withPhotos || photographers.length === 0) return;
    for (let day = 0; day < DAYS_BACK; day += 1) {
      // some days without photos, and not every checkpoint every day
      if (day % 5 === 3 || (index + day) % 3 === 0) continue;
      const uid = photographers[(index + day) % photographers.length] ?? 0n;
      team.checkpoints.photos.push({ checkPointId: id, uid, postTime: now - day * DAY - (index + 1) * 300, url: demoImageUrl(index + day) });
    }
  });
}

/** A checkpoint as the service stores it, its QR code served by the dev service. */
export function checkpointRecord(team: DemoTeam, id: bigint, name: string, ctime: number): CheckPoint {
  return create(CheckPointSchema, { id, teamId: team.info.lTeamId, name, admin: team.info.lAdmin, qrcode: `/media/qrcode/${id}.png`, ctime: BigInt(ctime), utime: BigInt(ctime), state: 0 });
}
