import type { BridgeMap } from "../bridge/bridge_value";
import { JsonFields } from "./json_fields";

/** The keys of the host's JSON record, in the host's order. */
export interface UserIdJson {
  readonly lUid: bigint;
  readonly sVersion: string;
  readonly sGuid: string;
  readonly sCountry: string;
  readonly sToken: string;
  readonly iTZSec: number;
}

/**
 * The host's user-id record, as its "getUserId" answer gives it. Not the protocol message of the same
 * name, which the user channel builds from it.
 */
export class UserId {
  readonly lUid: bigint;
  readonly sVersion: string;
  readonly sGuid: string;
  readonly sCountry: string;
  // Private, so that logging the record as an object cannot write the login token.
  readonly #sToken: string;
  readonly iTZSec: number;

  constructor(fields: UserIdJson) {
    this.lUid = fields.lUid;
    this.sVersion = fields.sVersion;
    this.sGuid = fields.sGuid;
    this.sCountry = fields.sCountry;
    this.#sToken = fields.sToken;
    this.iTZSec = fields.iTZSec;
  }

  get sToken(): string {
    return this.#sToken;
  }

  /** Every key is required; a missing one or a value of another kind fails with `JsonFieldError`. */
  static fromJson(json: BridgeMap): UserId {
    const fields = new JsonFields("UserId", json);
    return new UserId({
      lUid: fields.int64("lUid"),
      sVersion: fields.text("sVersion"),
      sGuid: fields.text("sGuid"),
      sCountry: fields.text("sCountry"),
      sToken: fields.text("sToken"),
      iTZSec: fields.int32("iTZSec"),
    });
  }

  toJson(): UserIdJson {
    return {
      lUid: this.lUid,
      sVersion: this.sVersion,
      sGuid: this.sGuid,
      sCountry: this.sCountry,
      sToken: this.#sToken,
      iTZSec: this.iTZSec,
    };
  }
}
