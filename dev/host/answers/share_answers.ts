import { isBridgeList, isBridgeMap } from "../../../src/bridge/bridge_value";
import type { BridgeMap, BridgeValue } from "../../../src/bridge/bridge_value";
import { SHARE_CHANNEL } from "../../../src/channel/app_channels";
import type { AnswerTableData } from "../answer_table";
import { DevHostArgumentError } from "../dev_host_argument_error";
import type { DevHostContext } from "../dev_host_context";

/** The texts under `keys` of a share's argument map; any other kind fails the call. */
function textsOf<K extends string>(method: string, args: BridgeValue, keys: readonly K[]): Record<K, string> {
  const map: BridgeMap = isBridgeMap(args) ? args : {};
  const texts = Object.fromEntries(keys.map((key) => [key, map[key]]));
  if (!keys.every((key) => typeof texts[key] === "string")) {
    throw new DevHostArgumentError(`${method} takes {${keys.map((key) => `"${key}": text`).join(", ")}}`);
  }
  // every key was just checked to hold a text
  return texts as Record<K, string>;
}

function filesOf(args: BridgeValue): { files: readonly string[]; shareTargetId: string } {
  const { files, shareTargetId } = isBridgeMap(args) ? args : {};
  const paths = isBridgeList(files) ? files.filter((file) => typeof file === "string") : [];
  if (!isBridgeList(files) || paths.length !== files.length || typeof shareTargetId !== "string") {
    throw new DevHostArgumentError('shareFiles takes {"files": list of texts, "shareTargetId": text}');
  }
  return { files: paths, shareTargetId };
}

/**
 * `org.velto.app/share`: every share is listed in the panel's "Handed over" with its target, and the
 * usable apps are the panel's list for the edition.
 */
export function shareAnswers(context: Pick<DevHostContext, "edition" | "handOver" | "shares">): AnswerTableData {
  const share = (target: string, what: string, link?: string): true => {
    context.handOver({ kind: "share", target, what, ...(link !== undefined && { link }) });
    return true;
  };
  return {
    [SHARE_CHANNEL]: {
      shareText: (args) => {
        const { text, shareTargetId } = textsOf("shareText", args, ["text", "shareTargetId"]);
        context.shares.sharedText(shareTargetId, text);
        return share(shareTargetId, `text ${JSON.stringify(text)}`);
      },
      shareImage: (args) => {
        const { file, shareTargetId } = textsOf("shareImage", args, ["file", "shareTargetId"]);
        return share(shareTargetId, `image ${file}`);
      },
      shareFile: (args) => {
        const { file, shareTargetId } = textsOf("shareFile", args, ["file", "shareTargetId"]);
        return share(shareTargetId, `file ${file}`);
      },
      shareFiles: (args) => {
        const { files, shareTargetId } = filesOf(args);
        return share(shareTargetId, `files ${files.join(", ")}`);
      },
      shareLink: (args) => {
        const { title, content, imageUrl, link, shareTargetId } = textsOf("shareLink", args, ["title", "content", "imageUrl", "link", "shareTargetId"]);
        // a card's link may be a sentence that ends in it: the first http link in it opens from the panel
        const web = /https?:\/\/\S+/i.exec(link)?.[0]?.replace(/[.,;)]+$/, "");
        return share(shareTargetId, `link ${link} "${title}" (${content}; image ${imageUrl})`, web);
      },
      // The mini-program card only exists in the WeChat app.
      shareMiniProgram: (args) => {
        const { teamName, teamId } = textsOf("shareMiniProgram", args, ["teamName", "teamId"]);
        return share("weChat", `mini program of team ${teamId} "${teamName}"`);
      },
      getValidSharePlatformList: () => [...context.shares.platforms(context.edition)],
    },
  };
}
