import { RouteChannel } from "../channel/route_channel";
import { Settings } from "../common/settings";
import { absoluteUrlOf } from "../platform/parsed_url";
import { log } from "../toolkit/log";
import { unreported } from "../toolkit/unreported";

const WEB_SCHEMES = ["http", "https"];
// A scheme as the link writes it, at its very start.
const LEADING_SCHEME = /^([A-Za-z][A-Za-z0-9+.-]{0,31}):/;

/** The scheme a link would be opened with, as a log line may name it; null when it has none. */
function parsedScheme(url: string): string | null {
  return absoluteUrlOf(url)?.protocol.slice(0, -1) ?? null;
}

/**
 * Links from data that the module hands to the host. Only http, https and `Settings.hostLinkSchemes` leave
 * the module, written in lower case at the link's very start, so that the host's other handlers (scripts,
 * intents, files) are never reached, however the scheme is cased or padded.
 */
export class HostLinks {
  /** Whether `url` may be handed to the host. */
  static isAllowed(url: string): boolean {
    const written = LEADING_SCHEME.exec(url)?.[1];
    if (written === undefined || written !== written.toLowerCase()) return false;
    return parsedScheme(url) === written && [...WEB_SCHEMES, ...Settings.hostLinkSchemes].includes(written);
  }

  /** Hands `url` to the host without waiting, or drops it with a line naming its scheme. */
  static navigation(url: string): void {
    if (HostLinks.isAllowed(url)) {
      unreported(RouteChannel.navigation(url));
      return;
    }
    const scheme = LEADING_SCHEME.exec(url)?.[1] ?? parsedScheme(url) ?? "none";
    log(`RouteChannel navigation dropped a link of scheme ${scheme}`);
  }
}
