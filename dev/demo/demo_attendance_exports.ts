import type { DemoState, DemoTeam } from "./demo_state";

/** The team whose export jobs fail: "Riverside Site B". */
export const FAILING_EXPORT_TEAM_ID = 60001587n;
/** What its jobs answer. */
export const EXPORT_FAILED_MESSAGE = "The attendance sheet could not be generated";
/** The poll that finds a job's sheet ready; the ones before answer "not yet". */
export const READY_AT_POLL = 3;

/** One export job: its team, its days ("yyyy-MM-dd") and reports, and how often it was asked about. */
export interface DemoExportJob {
  readonly code: string;
  readonly teamId: bigint;
  readonly startDay: string;
  readonly endDay: string;
  readonly withDetail: boolean;
  readonly withSummary: boolean;
  polls: number;
}

/** The jobs of one demo state, and the sheet each file name serves: the job that last made it. */
export interface DemoAttendanceExports {
  readonly jobs: Map<string, DemoExportJob>;
  readonly sheets: Map<string, DemoExportJob>;
  lastJob: number;
}

// Kept beside the state rather than in it: a reset or a clock change makes a new state, and so no jobs.
const EXPORTS = new WeakMap<DemoState, DemoAttendanceExports>();

/** The export jobs of `state`, none at first. */
export function demoAttendanceExports(state: DemoState): DemoAttendanceExports {
  let exports = EXPORTS.get(state);
  if (exports === undefined) {
    exports = { jobs: new Map(), sheets: new Map(), lastJob: 0 };
    EXPORTS.set(state, exports);
  }
  return exports;
}

/** The name of a team's sheet, "North_Depot_Crew_attendance.csv". */
export function sheetFileName(team: DemoTeam): string {
  const name = team.info.sName.replace(/[^A-Za-z0-9]+/g, "_").replace(/^_+|_+$/g, "");
  return `${name === "" ? "team" : name}_attendance.csv`;
}
