import type { BridgeMap } from "../bridge/bridge_value";
import { JsonFields } from "./json_fields";

/** The profile's fields; every one may be unset. */
export interface UserInfoFields {
  readonly uid?: bigint | undefined;
  readonly userNum?: string | undefined;
  readonly loginTimestamp?: bigint | undefined;
  readonly ext?: string | undefined;
  readonly credit?: string | undefined;
  readonly signapotp?: string | undefined;
  readonly accesstoken?: string | undefined;
  readonly mobilemask?: string | undefined;
  readonly channel?: string | undefined;
  readonly isThirdLogin?: boolean | undefined;
  readonly phoneNumber?: string | undefined;
  readonly thirdSex?: string | undefined;
  readonly avatarUrl?: string | undefined;
  readonly userName?: string | undefined;
}

/** The signed-in user's profile, as the host's "getUserInfo" answer gives it. */
export class UserInfo {
  readonly uid: bigint | undefined;
  readonly userNum: string | undefined;
  readonly loginTimestamp: bigint | undefined;
  readonly ext: string | undefined;
  // The three account credentials are private, so that logging the profile as an object cannot write them.
  readonly #credit: string | undefined;
  readonly #signapotp: string | undefined;
  readonly #accesstoken: string | undefined;
  readonly mobilemask: string | undefined;
  readonly channel: string | undefined;
  readonly isThirdLogin: boolean | undefined;
  readonly phoneNumber: string | undefined;
  readonly thirdSex: string | undefined;
  readonly avatarUrl: string | undefined;
  readonly userName: string | undefined;

  constructor(fields: UserInfoFields = {}) {
    this.uid = fields.uid;
    this.userNum = fields.userNum;
    this.loginTimestamp = fields.loginTimestamp;
    this.ext = fields.ext;
    this.#credit = fields.credit;
    this.#signapotp = fields.signapotp;
    this.#accesstoken = fields.accesstoken;
    this.mobilemask = fields.mobilemask;
    this.channel = fields.channel;
    this.isThirdLogin = fields.isThirdLogin;
    this.phoneNumber = fields.phoneNumber;
    this.thirdSex = fields.thirdSex;
    this.avatarUrl = fields.avatarUrl;
    this.userName = fields.userName;
  }

  get credit(): string | undefined {
    return this.#credit;
  }

  get signapotp(): string | undefined {
    return this.#signapotp;
  }

  get accesstoken(): string | undefined {
    return this.#accesstoken;
  }

  /** Missing keys leave their fields unset; a value of another kind fails with `JsonFieldError`. */
  static fromJson(json: BridgeMap): UserInfo {
    const fields = new JsonFields("UserInfo", json);
    return new UserInfo({
      uid: fields.optionalInt64("uid"),
      userNum: fields.optionalText("userNum"),
      loginTimestamp: fields.optionalInt64("loginTimestamp"),
      ext: fields.optionalText("ext"),
      credit: fields.optionalText("credit"),
      signapotp: fields.optionalText("signapotp"),
      accesstoken: fields.optionalText("accesstoken"),
      mobilemask: fields.optionalText("mobilemask"),
      channel: fields.optionalText("channel"),
      isThirdLogin: fields.optionalBoolean("isThirdLogin"),
      phoneNumber: fields.optionalText("phoneNumber"),
      thirdSex: fields.optionalText("thirdSex"),
      avatarUrl: fields.optionalText("avatarUrl"),
      userName: fields.optionalText("userName"),
    });
  }

  /** A copy with some fields replaced, the credentials kept. */
  with(changes: Pick<UserInfoFields, "userName" | "avatarUrl">): UserInfo {
    return new UserInfo({
      ...this.#fields(),
      ...changes,
    });
  }

  /** The log form: the fields that are set, texts with their lengths; never a value, nor the three credentials. */
  toString(): string {
    const pairs: [string, string | bigint | boolean | undefined][] = [
      ["uid", this.uid],
      ["userNum", this.userNum],
      ["loginTimestamp", this.loginTimestamp],
      ["ext", this.ext],
      ["mobilemask", this.mobilemask],
      ["channel", this.channel],
      ["isThirdLogin", this.isThirdLogin],
      ["phoneNumber", this.phoneNumber],
      ["thirdSex", this.thirdSex],
      ["avatarUrl", this.avatarUrl],
      ["userName", this.userName],
    ];
    const set = pairs.filter(([, value]) => value !== undefined);
    return `UserInfo{${set.map(([name, value]) => (typeof value === "string" ? `${name}(${value.length})` : name)).join(", ")}}`;
  }

  /** An object log line writes the log form too, never the public fields. */
  toJSON(): string {
    return this.toString();
  }

  #fields(): UserInfoFields {
    return {
      uid: this.uid,
      userNum: this.userNum,
      loginTimestamp: this.loginTimestamp,
      ext: this.ext,
      credit: this.#credit,
      signapotp: this.#signapotp,
      accesstoken: this.#accesstoken,
      mobilemask: this.mobilemask,
      channel: this.channel,
      isThirdLogin: this.isThirdLogin,
      phoneNumber: this.phoneNumber,
      thirdSex: this.thirdSex,
      avatarUrl: this.avatarUrl,
      userName: this.userName,
    };
  }
}
