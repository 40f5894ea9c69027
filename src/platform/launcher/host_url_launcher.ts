import { MethodChannel } from "../../bridge/method_channel";
import { absoluteUrlOf } from "../parsed_url";
import { AnswerReader } from "../answer_reader";
import { UnsupportedLinkError } from "./unsupported_link_error";
import type { UrlLauncher } from "./url_launcher";
import { LAUNCHER_CHANNEL } from "../platform_channels";

// Only tel and web links leave the module: links from service data or other users must not reach
// the host's other handlers (app schemes, files, scripts).
const ALLOWED_SCHEMES = new Set(["tel:", "http:", "https:"]);

function schemeOf(url: string): string | null {
  return absoluteUrlOf(url)?.protocol ?? null;
}

/** The launcher served by the host on `org.velto.platform/launcher`. */
export class HostUrlLauncher implements UrlLauncher {
  constructor(private readonly channel = new MethodChannel(LAUNCHER_CHANNEL)) {}

  async openUrl(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    if (scheme === null || !ALLOWED_SCHEMES.has(scheme)) {
      const named = scheme === null ? "none" : scheme.slice(0, -1);
      throw new UnsupportedLinkError(`openUrl refuses a link of scheme ${named}: only tel: and http(s) links are opened`);
    }
    return new AnswerReader(LAUNCHER_CHANNEL, "openUrl").boolean(await this.channel.invokeMethod("openUrl", url));
  }
}
