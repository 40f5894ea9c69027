import type { BridgeMap } from "../bridge/bridge_value";
import { JsonFields } from "./json_fields";

/** The data-board entry check's payload: whether the user is offered the data board. */
export class DataBroadEntryEnable {
  constructor(readonly showDashbord: boolean | undefined) {}

  /** Fails with `JsonFieldError` when "show_dashbord" (spelled so) is there but not a boolean. */
  static fromJson(map: BridgeMap): DataBroadEntryEnable {
    return new DataBroadEntryEnable(new JsonFields("DataBroadEntryEnable", map).optionalBoolean("show_dashbord"));
  }
}

/** The reply of the data-board entry check; every key may be absent. */
export class DataBroadEntryEnableResponse {
  constructor(
    readonly code: number | undefined,
    readonly msg: string | undefined,
    readonly data: DataBroadEntryEnable | undefined,
  ) {}

  /** Fails with `JsonFieldError` for a key whose value has another JSON type. */
  static fromJson(map: BridgeMap): DataBroadEntryEnableResponse {
    const fields = new JsonFields("DataBroadEntryEnableResponse", map);
    const data = fields.optionalMap("data");
    return new DataBroadEntryEnableResponse(fields.optionalInt32("code"), fields.optionalText("msg"), data === undefined ? undefined : DataBroadEntryEnable.fromJson(data));
  }
}
