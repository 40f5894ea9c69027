import { fillPlaceholders } from "../generated/fill_placeholders";
import type { S } from "../generated/s";

const LESS_DISTANCE_METRES = 100;
const METRES_PER_KM = 1_000;

/** Texts of the feed's distances. */
export class TeamMomentLocationUtil {
  /**
   * A distance in metres: under 100 "Less than 100 meters", 101–999 in metres, 100 and from 1,000 in
   * kilometres to one decimal; undefined below 0.
   */
  static formatDistanceFromMile(s: S, metres: number): string | undefined {
    if (metres < 0) return undefined;
    if (metres < LESS_DISTANCE_METRES) return fillPlaceholders(s.less_distance, LESS_DISTANCE_METRES);
    if (metres === LESS_DISTANCE_METRES || metres >= METRES_PER_KM) return fillPlaceholders(s.km, (metres / METRES_PER_KM).toFixed(1));
    return fillPlaceholders(s.meter, String(metres));
  }
}
