import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import type { SearchTeamRsp } from "../../protocolbuf/vlpb/team_pb";
import styles from "./search_team_card.module.css";

/** The most member avatars the card shows, four to a row. */
const MAX_AVATARS = 8;

export interface SearchTeamCardProps {
  readonly searchRsp: SearchTeamRsp;
}

/** The found team: its name, its code and the avatars of its first members. */
export function SearchTeamCard({ searchRsp }: SearchTeamCardProps): ReactNode {
  const s = useS();
  const team = searchRsp.tInfo;
  return (
    <article className={styles.card}>
      <h2 className={styles.name}>{team?.sName ?? ""}</h2>
      <p className={styles.code}>{`${s.team_num}${String(team?.lTeamId ?? 0n)}`}</p>
      <ul className={styles.avatars}>
        {searchRsp.vBase.slice(0, MAX_AVATARS).map((member, index) => (
          // members without ids keep their places
          <li key={`${String(member.lUid)}-${index}`} className={styles.avatar}>
            <img className={styles.image} src={member.sIcon} alt={member.sNickname} loading="lazy" decoding="async" />
          </li>
        ))}
      </ul>
    </article>
  );
}
