import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { TeamMemberListReqSchema, TeamMemberListRspSchema } from "../../../src/protocolbuf/vlpb/member_pb";
import type { TeamMemberInfo } from "../../../src/protocolbuf/vlpb/member_pb";
import { DEMO_USER } from "../../demo/demo_people";
import styles from "./member_rows_page.module.css";

const ROW_HEIGHT = 64;

/** Every member page of the team from the service, in turn, as the module's list model asks for them. */
async function loadMembers(teamId: bigint, onPage: (members: readonly TeamMemberInfo[]) => void): Promise<void> {
  let nextId = 0n;
  const all: TeamMemberInfo[] = [];
  while (nextId >= 0n) {
    const body = toBinary(TeamMemberListReqSchema, create(TeamMemberListReqSchema, { tId: { lUid: DEMO_USER.lUid }, lTeamId: teamId, lNextId: nextId }));
    const response = await fetch("/wms/getteammemberlist", { method: "POST", body, headers: { "Content-Type": "application/octet-stream" } });
    const rsp = fromBinary(TeamMemberListRspSchema, new Uint8Array(await response.arrayBuffer()));
    if (rsp.tAdmin !== undefined) all.push(rsp.tAdmin);
    all.push(...rsp.vManagers, ...rsp.vMembers);
    onPage([...all]);
    nextId = rsp.lNextId;
  }
}

/** A team's member rows as the module's Members tab draws them, without its model, header or bars. */
export function MemberRowsPage({ teamId }: MemberRowsPageProps): ReactNode {
  const [members, setMembers] = useState<readonly TeamMemberInfo[]>([]);
  const scrollRef = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer re-renders the list on scroll itself
  const virtualizer = useVirtualizer({
    count: members.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_HEIGHT,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });

  useEffect(() => {
    let isMounted = true;
    loadMembers(teamId, (loaded) => {
      if (isMounted) setMembers(loaded);
    }).catch((error: unknown) => {
      console.error(`baseline getteammemberlist error=${String(error)}`);
    });
    return () => {
      isMounted = false;
    };
  }, [teamId]);

  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Team Members</h1>
      <div ref={scrollRef} className={styles.scroller} data-baseline-scroller="">
        <div className={styles.content} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            const member = members[item.index];
            return member === undefined ? null : <MemberRow key={item.key} member={member} top={item.start} />;
          })}
        </div>
      </div>
    </main>
  );
}

function MemberRow({ member, top }: { readonly member: TeamMemberInfo; readonly top: number }): ReactNode {
  const base = member.tBase;
  return (
    <div className={styles.row} style={{ top }} data-member-row="">
      <img className={styles.avatar} src={base?.sIcon ?? ""} alt="" loading="lazy" decoding="async" />
      <span className={styles.name}>{base?.sNickname ?? ""}</span>
      <button type="button" className={styles.call}>
        Call
      </button>
    </div>
  );
}

interface MemberRowsPageProps {
  readonly teamId: bigint;
}
