import { fromBinary } from "@bufbuild/protobuf";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { TEAM_CHANNEL } from "../../../src/channel/app_channels";
import { MyTeamListRspSchema } from "../../../src/protocolbuf/vlpb/team_pb";
import type { TeamInfo } from "../../../src/protocolbuf/vlpb/common_pb";
import type { BaselineBridge } from "./baseline_bridge";
import styles from "./team_rows_page.module.css";

const ROW_HEIGHT = 72;

/** The host's cached team list as rows: the module's home list without its model, bars and menus. */
export function TeamRowsPage({ bridge }: TeamRowsPageProps): ReactNode {
  const [teams, setTeams] = useState<readonly TeamInfo[]>([]);
  const scrollRef = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer re-renders the list on scroll itself
  const virtualizer = useVirtualizer({
    count: teams.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_HEIGHT,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });

  useEffect(() => {
    let isMounted = true;
    bridge.call(TEAM_CHANNEL, "getLocalMyTeamList").then(
      (bytes) => {
        if (isMounted && bytes instanceof Uint8Array) setTeams(fromBinary(MyTeamListRspSchema, bytes).vInfo);
      },
      (error: unknown) => {
        console.error(`baseline getLocalMyTeamList error=${String(error)}`);
      },
    );
    return () => {
      isMounted = false;
    };
  }, [bridge]);

  return (
    <main className={styles.page}>
      <h1 className={styles.title}>My teams</h1>
      <div ref={scrollRef} className={styles.scroller} data-baseline-scroller="">
        <div className={styles.content} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            const team = teams[item.index];
            return team === undefined ? null : <TeamRow key={item.key} team={team} top={item.start} />;
          })}
        </div>
      </div>
    </main>
  );
}

function TeamRow({ team, top }: { readonly team: TeamInfo; readonly top: number }): ReactNode {
  const colour = team.sIconColor.startsWith("#") ? team.sIconColor : `#${team.sIconColor}`;
  return (
    <button type="button" className={styles.row} style={{ top }} data-team-id={team.lTeamId.toString()}>
      <span className={styles.icon} style={{ background: colour }}>
        {team.sName.slice(0, 1)}
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{team.sName}</span>
        <span className={styles.line}>
          <span className={styles.dayTag}>Today</span>
          <span className={styles.count}>{`Photos: ${String(team.iPhotoUser)}`}</span>
        </span>
      </span>
    </button>
  );
}

interface TeamRowsPageProps {
  readonly bridge: BaselineBridge;
}
