import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { TeamPhotoListReqSchema, TeamPhotoListRspSchema } from "../../../src/protocolbuf/vlpb/album_pb";
import styles from "./album_tiles_page.module.css";

const COLUMNS = 3;
const MARGIN = 12;
const GAP = 3;
// The design width the module scales from: at 360 CSS px a design unit is one pixel.
const DESIGN_WIDTH = 360;

function thumbnailOf(url: string, width: number): string {
  return `${url}${url.includes("?") ? "&" : "?"}x-oss-process=image/resize,w_${String(width)}`;
}

/**
 * The first page of an album's photos as plain images in a grid of three, with the module's thumbnail
 * addresses and cell sizes: the page is fetched straight from the service, with no model.
 */
export function AlbumTilesPage({ teamId, albumId }: AlbumTilesPageProps): ReactNode {
  const [urls, setUrls] = useState<readonly string[]>([]);
  const unit = window.innerWidth / DESIGN_WIDTH;
  const gridWidth = window.innerWidth - 2 * MARGIN * unit;
  const width = Math.floor(gridWidth / COLUMNS);
  useEffect(() => {
    const body = toBinary(TeamPhotoListReqSchema, create(TeamPhotoListReqSchema, { teamID: BigInt(teamId), albumID: albumId, nextID: 0n }));
    fetch(`${window.location.origin}/vlg/getTeamPhotoList`, { method: "POST", headers: { "content-type": "application/octet-stream" }, body })
      .then((response) => response.arrayBuffer())
      .then((bytes) => {
        const reply = fromBinary(TeamPhotoListRspSchema, new Uint8Array(bytes));
        setUrls(reply.media.map((media) => thumbnailOf(media.type === 1 ? media.iconURL : (media.video?.sCoverUrl ?? ""), width)));
      })
      .catch((error: unknown) => {
        console.error(`baseline getTeamPhotoList error=${String(error)}`);
      });
  }, [teamId, albumId, width]);
  return (
    <div className={styles.scroller} data-baseline-scroller="">
      <div className={styles.grid} style={{ padding: `0 ${String(MARGIN * unit)}px`, gap: GAP }}>
        {urls.map((url, index) => (
          <img key={index} className={styles.tile} src={url} alt="" loading="lazy" decoding="async" />
        ))}
      </div>
    </div>
  );
}

interface AlbumTilesPageProps {
  readonly teamId: string;
  readonly albumId: string;
}
