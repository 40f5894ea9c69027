import { FATIMA } from "./demo_people";

/** The filter a custom album was created with; 0 or an empty list leaves that condition open. */
export interface DemoAlbumConditions {
  readonly keyWord: readonly string[];
  readonly markID: readonly string[];
  readonly startTime: number;
  readonly endTime: number;
  readonly UID: readonly bigint[];
}

/** A team's custom album as the service keeps it: the photos copied in by hand and those moved out. */
export interface DemoCustomAlbum {
  readonly ID: string;
  readonly name: string;
  /** The filter of an album created through the service; the demo's own albums hold hand-picked photos. */
  readonly conditions?: DemoAlbumConditions;
  /** Who created it; the team's managers made the demo's own albums. */
  readonly creatorUid?: bigint;
  /** Moment ids copied into the album. */
  readonly copied: Set<bigint>;
  /** Moment ids moved out of it. */
  readonly removed: Set<bigint>;
}

const OPEN: DemoAlbumConditions = { keyWord: [], markID: [], startTime: 0, endTime: 0, UID: [] };

// hand-picked photos, a keyword, and watermark types with a member
const ALBUMS: readonly { name: string; conditions?: DemoAlbumConditions }[] = [
  { name: "Safety checks" },
  { name: "Gate 2 deliveries", conditions: { ...OPEN, keyWord: ["gate 2"] } },
  { name: "Handover photos", conditions: { ...OPEN, markID: ["mark-handover", "mark-inspection"], UID: [FATIMA.lUid] } },
];

/** The three custom albums every demo team starts with, their ids decimal numbers from the team's id. */
export function demoCustomAlbums(teamId: bigint): DemoCustomAlbum[] {
  return ALBUMS.map(({ name, conditions }, index) => ({
    ID: String((teamId % 100000n) * 10n + BigInt(index + 1)),
    name,
    ...(conditions && { conditions }),
    copied: new Set<bigint>(),
    removed: new Set<bigint>(),
  }));
}
