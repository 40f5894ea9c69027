import { log } from "../toolkit/log";
import { OstraLabel } from "./ostra_label";
import { sendOstra } from "./send_ostra";

/** One property to add, sent only when both the key and the value are non-empty. */
export interface OstraPropertyPair {
  readonly propertyKey?: string;
  readonly propertyValue?: string;
}

/** The properties of a click or a result: the caller's map, if given, gets the pair added in place. */
export interface OstraPropertyOptions extends OstraPropertyPair {
  readonly property?: Record<string, string>;
}

const TAB_CLICK_EVENTS: readonly string[] = ["10550", "10551", "10552", "10553"];
const OTHER_TAB_CLICK_EVENT = "10550";
const TAB_SHOW_EVENTS: readonly string[] = ["10505", "90232", "20250", "90234"];
const CLOUD_SHOW_EVENT = "80015";

function withPair(property: Record<string, string>, { propertyKey, propertyValue }: OstraPropertyPair): Record<string, string> {
  if (propertyKey && propertyValue) property[propertyKey] = propertyValue;
  return property;
}

/**
 * The generic events, the team page's tabs and the cloud page; every report returns at once.
 * `OstraHelper` adds the fixed table's operations to this class.
 */
export class OstraReports {
  static reportShow(eventId: string, pair: OstraPropertyPair = {}): void {
    sendOstra(eventId, OstraLabel.show, withPair({}, pair));
  }

  static reportClick(eventId: string, { property = {}, ...pair }: OstraPropertyOptions = {}): void {
    sendOstra(eventId, OstraLabel.click, withPair(property, pair));
  }

  static reportResult(eventId: string, { property = {}, ...pair }: OstraPropertyOptions = {}): void {
    sendOstra(eventId, OstraLabel.result, withPair(property, pair));
  }

  /** A tap on one of the team page's tabs, then that tab's show event. */
  static teamTabReport(index: number, teamId: string): void {
    const eventId = TAB_CLICK_EVENTS[index] ?? OTHER_TAB_CLICK_EVENT;
    sendOstra(eventId, OstraLabel.click, {});
    log(`OstraHelper， teamTabReport：index:${index}, eid:${eventId}`);
    OstraReports.reportTeamMainTabShow(teamId, index);
  }

  /** The show event of tabs 0 to 3 of the team page; any other index sends nothing. */
  static reportTeamMainTabShow(teamId: string, index: number): void {
    const eventId = TAB_SHOW_EVENTS[index];
    if (eventId === undefined) return;
    OstraReports.reportShow(eventId, { propertyKey: "key1", propertyValue: teamId });
  }

  /** The team cloud page was shown, for the team id given as text ("" when there is none). */
  static cloudShow(teamId: string): void {
    OstraReports.reportShow(CLOUD_SHOW_EVENT, { propertyKey: "key1", propertyValue: teamId });
  }
}
