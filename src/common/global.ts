import { ChangeBindPhoneChannel } from "../channel/change_bind_phone_channel";
import { CloudChannel } from "../channel/cloud_channel";
import { CommonChannel } from "../channel/common_channel";
import { CountryTimeFormatChannel } from "../channel/country_time_format_channel";
import { RedPointChannel } from "../channel/red_point_channel";
import { UploadChannel } from "../channel/upload_channel";
import { UserChannel } from "../channel/user_channel";
import type { UserId as PbUserId } from "../protocolbuf/vlpb/common_pb";
import { log } from "../toolkit/log";
import { LogShape } from "../toolkit/log_shape";

const DEFAULT_COUNTRY_TIME_FORMAT = "dd-MMM-yyyy";

/** The values the host supplies, read again at every initialisation. */
export class Global {
  /** True: the test environment's service hosts. */
  static isTest = false;
  /** True: the overseas edition; false: the domestic one. */
  static isOversea = true;
  /** The signed-in user, as the protocol's identity message; undefined after the host's logout. */
  static userId: PbUserId | undefined = undefined;
  /** The host country's date pattern, such as "dd-MMM-yyyy"; unset until the first initialisation. */
  static countryTimeFormat: string | undefined = undefined;
  /** The red-dot requests' application id; unset until the first initialisation. */
  static qvdAppId: string | undefined = undefined;

  /** The host app's version name, or undefined when the host gives none. */
  static getVersionName(): Promise<string | undefined> {
    return CommonChannel.versionName();
  }

  /** Forgets the user, signs out at the host and leaves the module. `UserModel` keeps answering the last id it read. */
  static logout(): void {
    Global.userId = undefined;
    UserChannel.logout();
  }

  /**
   * Installs the handlers of the host's calls and reads the host's values, each step after the one
   * before. The two flags keep their values when the host fails them; the user, the date pattern and
   * the app id fail the whole initialisation, keeping what the earlier steps set.
   */
  static async init(): Promise<void> {
    CommonChannel.init();
    CloudChannel.init();
    RedPointChannel.init();
    ChangeBindPhoneChannel.init();
    try {
      Global.isTest = await CommonChannel.isTest();
    } catch (error) {
      log(String(error));
    }
    try {
      Global.isOversea = await CommonChannel.isOversea();
    } catch (error) {
      log(String(error));
    }
    Global.userId = await UserChannel.getUserId();
    UploadChannel.init();
    Global.countryTimeFormat = (await CountryTimeFormatChannel.getCountryTimeFormat()) ?? DEFAULT_COUNTRY_TIME_FORMAT;
    Global.qvdAppId = await CommonChannel.getQvdAppId();
    log(`isTest : ${Global.isTest}`);
    log(`isOversea : ${Global.isOversea}`);
    log(`userId : uid=${LogShape.idFlag(Global.userId.lUid)}`);
    log(`qvdAppId : ${Global.qvdAppId}`);
  }
}
