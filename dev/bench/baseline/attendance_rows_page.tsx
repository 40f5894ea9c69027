/*
 * Shows a team's attendance for today as virtualized rows, fetched with one protobuf request and
 * no further paging. The effect builds the request from the team and the browser's local day,
 * posts it, and puts the decoded list into state; the virtualizer then picks the rows to mount,
 * and each is drawn from its record alone. Until the answer comes, or if the request fails, the
 * list is empty and has no height.
 */
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { GetTeamDailyMomSumReqSchema, GetTeamDailyMomSumRspSchema } from "../../../src/protocolbuf/vlpb/attendance_pb";
import type { CheckInInfo } from "../../../src/protocolbuf/vlpb/attendance_pb";
import { DEMO_USER_ID } from "../../demo/demo_account";
import styles from "./attendance_rows_page.module.css";

/**
 * Rows are placed by this number and never measured, so it has to match the height the stylesheet
 * gives a row: 20 records make a content height of 1360 px.
 */
const ROW_HEIGHT = 68;
/**
 * A status without an entry here shows no label.
 */
const LABELS: Readonly<Record<number, string>> = { 2: "(Early Out)", 3: "(Late In)", 4: "(Late In)(Early Out)", 6: "Unscheduled" };

/**
 * Takes seconds since the epoch and gives the browser's local time as "HH:mm". Zero stands for no
 * time and gives an empty text, so a record with a start but no end reads like "09:05-".
 */
function clock(seconds: number): string {
  if (seconds === 0) return "";
  const date = new Date(seconds * 1000);
  return `${String(date.getHours()).padStart(2, "0")}:${String(date.getMinutes()).padStart(2, "0")}`;
}

/**
 * Uses the local date parts, not UTC, so the day turns at the browser's midnight. Months count
 * from 0, hence the + 1: January is 0 and becomes "01".
 */
function dayText(date: Date): string {
  return `${String(date.getFullYear())}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;
}

/** The first page of the team's day list as rows, straight from the service: the module's attendance list without its models. */
export function AttendanceRowsPage({ teamId }: AttendanceRowsPageProps): ReactNode {
  const [records, setRecords] = useState<readonly CheckInInfo[]>([]);
  const scrollRef = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer re-renders the list on scroll itself
  const virtualizer = useVirtualizer({
    count: records.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_HEIGHT,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });

  useEffect(() => {
    // Cleared by the cleanup, so that a late answer for an earlier team does not replace the rows
    // of the current one.
    let isMounted = true;
    // The 64-bit fields take bigint, hence the conversion of the user id and the literal 0n.
    const request = create(GetTeamDailyMomSumReqSchema, { tID: { lUid: BigInt(DEMO_USER_ID) }, teamID: teamId, pageSize: 20, nextID: 0n, opType: 1, formatDt: dayText(new Date()) });
    fetch("/wms/getTeamDailyMomSum", { method: "POST", body: toBinary(GetTeamDailyMomSumReqSchema, request) })
      .then((response) => response.arrayBuffer())
      .then(
        (body) => {
          if (isMounted) setRecords(fromBinary(GetTeamDailyMomSumRspSchema, new Uint8Array(body)).dailyMomSumList);
        },
        (error: unknown) => {
          console.error(`baseline getTeamDailyMomSum error=${String(error)}`);
        },
      );
    return () => {
      isMounted = false;
    };
  }, [teamId]);

  return (
    <main className={styles.page}>
      <div ref={scrollRef} className={styles.scroller} data-baseline-scroller="">
        <div className={styles.content} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            const record = records[item.index];
            return record === undefined ? null : <AttendanceRow key={item.key} record={record} top={item.start} />;
          })}
        </div>
      </div>
    </main>
  );
}

function AttendanceRow({ record, top }: { readonly record: CheckInInfo; readonly top: number }): ReactNode {
  const user = record.tUserInfo;
  // The user and time messages can both be absent. A record with neither still draws a full row:
  // no name, a count of 0, "-" for the times and "0.0h". A duration is in seconds, so 5400 / 3600
  // shows as "1.5h".
  const time = record.tTimeInfo;
  return (
    <div className={styles.row} style={{ top }} data-attendance-row="">
      <button type="button" className={styles.member}>
        <img className={styles.avatar} src={user?.sIcon ?? ""} alt="" loading="lazy" decoding="async" />
        <span className={styles.texts}>
          <span className={styles.name}>{user?.sNickname ?? ""}</span>
          <span className={styles.count}>{time?.iPhotoNum ?? 0}</span>
        </span>
      </button>
      <button type="button" className={styles.detail}>
        <span className={styles.time}>
          {`${clock(time?.iStartTime ?? 0)}-${clock(time?.iEndTime ?? 0)}`}
          <span className={styles.label}>{LABELS[record.checkInStatus] ?? ""}</span>
        </span>
        <span className={styles.duration}>{`${((time?.iDuration ?? 0) / 3600).toFixed(1)}h`}</span>
      </button>
    </div>
  );
}

interface AttendanceRowsPageProps {
  readonly teamId: bigint;
}
