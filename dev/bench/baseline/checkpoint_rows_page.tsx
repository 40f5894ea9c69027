import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useCallback, useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import {
  GetCheckPointListReqSchema,
  GetCheckPointListRspSchema,
  GetTeamMemberCheckPointListReqSchema,
  GetTeamMemberCheckPointListRspSchema,
} from "../../../src/protocolbuf/vlpb/checkpoint_pb";
import { TEAM_CHANNEL } from "../../../src/channel/app_channels";
import { MyTeamListRspSchema } from "../../../src/protocolbuf/vlpb/team_pb";
import { DEMO_USER } from "../../demo/demo_people";
import type { BaselineBridge } from "./baseline_bridge";
import styles from "./checkpoint_rows_page.module.css";

const PAGE_SIZE = 20;

interface Row {
  readonly key: string;
  readonly name: string;
  readonly icon: string | undefined;
  readonly count: string;
}

/** One page of a checkpoint home list from the service, as the module's list model asks for it. */
async function loadPage(teamId: bigint, date: string, byMember: boolean, extend: string): Promise<{ rows: Row[]; extend: string }> {
  const fields = { user: { lUid: DEMO_USER.lUid }, teamId, date, keyword: "", returnCnt: 1, pageSize: BigInt(PAGE_SIZE), extend };
  const path = byMember ? "/wms/checkpoint/memberList" : "/wms/checkpoint/list";
  const body = byMember ? toBinary(GetTeamMemberCheckPointListReqSchema, create(GetTeamMemberCheckPointListReqSchema, fields)) : toBinary(GetCheckPointListReqSchema, create(GetCheckPointListReqSchema, fields));
  const response = await fetch(path, { method: "POST", body, headers: { "Content-Type": "application/octet-stream" } });
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (byMember) {
    const rsp = fromBinary(GetTeamMemberCheckPointListRspSchema, bytes);
    return { extend: rsp.extend, rows: rsp.list.map((entry) => ({ key: String(entry.user?.lUid ?? 0n), name: entry.user?.sNickname ?? "", icon: entry.user?.sIcon ?? "", count: String(entry.momentCnt) })) };
  }
  const rsp = fromBinary(GetCheckPointListRspSchema, bytes);
  return { extend: rsp.extend, rows: rsp.list.map((entry) => ({ key: String(entry.id), name: entry.name, icon: undefined, count: String(entry.momentCnt) })) };
}

/** A checkpoint home list as the module draws it, paged at the end, without its model, tabs or day row. */
export function CheckpointRowsPage({ bridge, teamId, byMember }: CheckpointRowsPageProps): ReactNode {
  const [date, setDate] = useState<string | null>(null);
  const [rows, setRows] = useState<readonly Row[]>([]);
  const [cursor, setCursor] = useState<{ extend: string; hasMore: boolean; isLoading: boolean }>({ extend: "", hasMore: true, isLoading: false });
  const scrollRef = useRef<HTMLDivElement>(null);
  const rowHeight = byMember ? 64 : 56;
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer re-renders the list on scroll itself
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => rowHeight,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });

  // today at the team's offset, from the host's cached teams, as the module's list model takes it
  useEffect(() => {
    let isMounted = true;
    bridge.call(TEAM_CHANNEL, "getLocalMyTeamList").then(
      (bytes) => {
        if (!isMounted || !(bytes instanceof Uint8Array)) return;
        const team = fromBinary(MyTeamListRspSchema, bytes).vInfo.find((info) => info.lTeamId === teamId);
        setDate(new Date(Date.now() + (team?.timezone ?? 0) * 1000).toISOString().slice(0, 10));
      },
      (error: unknown) => {
        console.error(`baseline getLocalMyTeamList error=${String(error)}`);
      },
    );
    return () => {
      isMounted = false;
    };
  }, [bridge, teamId]);

  const more = useCallback(() => {
    if (date === null || !cursor.hasMore || cursor.isLoading) return;
    setCursor({ ...cursor, isLoading: true });
    loadPage(teamId, date, byMember, cursor.extend).then(
      (page) => {
        setRows((before) => [...before, ...page.rows]);
        setCursor({ extend: page.extend, hasMore: page.rows.length === PAGE_SIZE && page.extend !== "", isLoading: false });
      },
      (error: unknown) => {
        console.error(`baseline checkpoint list error=${String(error)}`);
      },
    );
  }, [teamId, date, byMember, cursor]);

  const items = virtualizer.getVirtualItems();
  const last = items.at(-1);
  useEffect(() => {
    if (rows.length === 0 || (last !== undefined && last.index >= rows.length - 1)) more();
  }, [rows.length, last, more]);

  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Checkpoint List</h1>
      <div ref={scrollRef} className={styles.scroller} data-baseline-scroller="">
        <div className={styles.content} style={{ height: virtualizer.getTotalSize() }}>
          {items.map((item) => {
            const row = rows[item.index];
            return row === undefined ? null : (
              <button key={row.key} type="button" className={styles.row} style={{ top: item.start, height: rowHeight }} data-testid="checkpoint-row">
                {row.icon !== undefined && <img className={styles.avatar} src={row.icon} alt="" loading="lazy" decoding="async" />}
                <span className={styles.name}>{row.name}</span>
                <span className={styles.count}>{row.count}</span>
              </button>
            );
          })}
        </div>
      </div>
    </main>
  );
}

interface CheckpointRowsPageProps {
  readonly bridge: BaselineBridge;
  readonly teamId: bigint;
  readonly byMember: boolean;
}
