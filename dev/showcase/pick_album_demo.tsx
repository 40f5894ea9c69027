/*
 * Opens the network photo picker on twelve demo photos and reports the addresses that were
 * confirmed. The photos start as moment messages, become picker items once per mounted page, and
 * come back through the confirm callback as the selected items.
 */
import { create } from "@bufbuild/protobuf";
import { useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../src/generated/use_s";
import { AlbumInfo } from "../../src/model/album_info";
import { ImageBaseSchema, MomentSchema } from "../../src/protocolbuf/vlpb/moment_pb";
import { useNavigator } from "../../src/toolkit/navigator/use_navigator";
import { NavigationUtil } from "../../src/route/navigation_util";
import { absoluteUrl } from "./absolute_url";
import { DemoPage } from "./demo_page";
import type { Showcase } from "./showcase";

const PHOTOS = 12;

/** A moment group of the twelve demo photos, as the moments feed turns it into picker items. */
function momentGroup(): AlbumInfo[] {
  return Array.from({ length: PHOTOS }, (_, index) => {
    const tImage = create(ImageBaseSchema, { sCoverUrl: absoluteUrl(`/media/demo_${String(index)}.jpg`) });
    return AlbumInfo.momentToPickNetItem(create(MomentSchema, { iType: 1, tImage }));
  });
}

function PickAlbumDemo(): ReactNode {
  const navigator = useNavigator();
  const s = useS();
  // The function itself is passed, not its result, so the group is built on the first render and
  // later openings of the picker receive the same item objects.
  const [items] = useState(momentGroup);
  return (
    <DemoPage
      title="Network photo picker"
      actions={[
        {
          label: "pick photos",
          run: (report) => {
            NavigationUtil.toPickAlbumFromNet(
              navigator,
              items,
              (selected) => {
                // Cuts the page's origin out of the address, so the report reads
                // /media/demo_3.jpg; an item without an image address leaves an empty entry.
                const addresses = selected.map((item) => (item.imageBase?.sCoverUrl ?? "").replace(window.location.origin, ""));
                report(`onConfirm [${addresses.join(", ")}]`);
              },
              s.maxPickPreviewTip,
              s.create_task,
            );
          },
        },
      ]}
    />
  );
}

export const PICK_ALBUM_SHOWCASE: Showcase = { name: "network_photo_picker", title: "Network photo picker", Page: PickAlbumDemo };
