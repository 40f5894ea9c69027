/** A team's custom album as the service keeps it: the photos copied in by hand and those moved out. */
export interface DemoCustomAlbum {
  readonly ID: string;
  readonly name: string;
  /** Moment ids copied into the album. */
  readonly copied: Set<bigint>;
  /** Moment ids moved out of it. */
  readonly removed: Set<bigint>;
}

const NAMES = ["Safety checks", "Gate 2 deliveries", "Handover photos"];

/** The three custom albums every demo team starts with, their ids decimal numbers from the team's id. */
export function demoCustomAlbums(teamId: bigint): DemoCustomAlbum[] {
  return NAMES.map((name, index) => ({ ID: String((teamId % 100000n) * 10n + BigInt(index + 1)), name, copied: new Set(), removed: new Set() }));
}
