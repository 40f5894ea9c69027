import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { useVirtualizer } from "@tanstack/react-virtual";
import type { Virtualizer, VirtualItem } from "@tanstack/react-virtual";
import { useCallback, useEffect, useRef, useState } from "react";
import type { RefObject } from "react";
import {
  GetCheckPointListReqSchema,
  GetCheckPointListRspSchema,
  GetCheckPointMomentListReqSchema,
  GetCheckPointMomentListRspSchema,
} from "../../../src/protocolbuf/vlpb/checkpoint_pb";
import type { CheckPoint, CheckPointMoment } from "../../../src/protocolbuf/vlpb/checkpoint_pb";
import { DEMO_USER } from "../../demo/demo_people";

const PAGE_SIZE = 20;

/** A page of rows and whether another follows it, from the service. */
export interface BaselinePage<T> {
  readonly rows: readonly T[];
  readonly extend: string;
  readonly hasMore: boolean;
}

/** Today at a team's offset, as "yyyy-MM-dd", as the checkpoint home takes its default day. */
export function teamDateOf(zoneSeconds: number): string {
  return new Date(Date.now() + zoneSeconds * 1000).toISOString().slice(0, 10);
}

async function post(path: string, body: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  const response = await fetch(path, { method: "POST", body, headers: { "Content-Type": "application/octet-stream" } });
  return new Uint8Array(await response.arrayBuffer());
}

/** A page of the team's checkpoints of a day, as the checkpoint lists ask for it. */
export async function checkpointPage(teamId: bigint, date: string, extend: string): Promise<BaselinePage<CheckPoint>> {
  const request = create(GetCheckPointListReqSchema, { user: { lUid: DEMO_USER.lUid }, teamId, date, keyword: "", returnCnt: 1, pageSize: BigInt(PAGE_SIZE), extend });
  const rsp = fromBinary(GetCheckPointListRspSchema, await post("/wms/checkpoint/list", toBinary(GetCheckPointListReqSchema, request)));
  return { rows: rsp.list, extend: rsp.extend, hasMore: rsp.list.length === PAGE_SIZE && rsp.extend !== "" };
}

/** A page of the check-ins at a checkpoint on a day, as the photo timeline asks for it. */
export async function checkpointMomentPage(teamId: bigint, date: string, zoneSeconds: number, checkPointId: bigint, extend: string): Promise<BaselinePage<CheckPointMoment>> {
  const request = create(GetCheckPointMomentListReqSchema, { user: { lUid: DEMO_USER.lUid }, teamId, date, timezone: BigInt(zoneSeconds), checkPointId, pageSize: BigInt(PAGE_SIZE), extend });
  const rsp = fromBinary(GetCheckPointMomentListRspSchema, await post("/wms/checkpoint/momentList", toBinary(GetCheckPointMomentListReqSchema, request)));
  return { rows: rsp.list, extend: rsp.extend, hasMore: rsp.list.length === PAGE_SIZE };
}

/**
 * Rows paged in from `load` (given the last page's cursor): the first page at once, the next on `more`,
 * one request at a time.
 */
export function useBaselinePages<T>(load: (extend: string) => Promise<BaselinePage<T>>): { readonly rows: readonly T[]; readonly hasMore: boolean; readonly more: () => void } {
  const [rows, setRows] = useState<readonly T[]>([]);
  const [cursor, setCursor] = useState({ extend: "", hasMore: true });
  const isLoading = useRef(false);
  const more = useCallback(() => {
    if (isLoading.current || !cursor.hasMore) return;
    isLoading.current = true;
    load(cursor.extend)
      .then(
        (page) => {
          setRows((before) => [...before, ...page.rows]);
          setCursor({ extend: page.extend, hasMore: page.hasMore });
        },
        (error: unknown) => {
          console.error(`baseline checkpoint page error=${String(error)}`);
        },
      )
      .finally(() => {
        isLoading.current = false;
      });
  }, [load, cursor]);
  useEffect(() => {
    if (rows.length === 0) more();
  }, [rows.length, more]);
  return { rows, hasMore: cursor.hasMore, more };
}

/**
 * A virtualizer over `rows` in the scroll view of `scrollRef`, rows of about `estimate` px; asks `more`
 * when the last row is mounted while more follow.
 */
export function usePagedRows(
  count: number,
  hasMore: boolean,
  more: () => void,
  estimate: number,
): { readonly scrollRef: RefObject<HTMLDivElement | null>; readonly virtualizer: Virtualizer<HTMLDivElement, Element>; readonly items: VirtualItem[] } {
  const scrollRef = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer re-renders the list on scroll itself
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimate,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });
  const items = virtualizer.getVirtualItems();
  const last = items.at(-1)?.index ?? -1;
  useEffect(() => {
    if (count > 0 && last >= count - 1 && hasMore) more();
  }, [last, count, hasMore, more]);
  return { scrollRef, virtualizer, items };
}
