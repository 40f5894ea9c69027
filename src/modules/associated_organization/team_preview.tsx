import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import type { AssociateOrganizationInfo } from "./associate_organization_info";
import styles from "./team_preview.module.css";

export interface TeamPreviewProps {
  readonly info: AssociateOrganizationInfo;
}

/** The organization's card: its name, its code and the pictures of some members, four to a row. */
export function TeamPreview({ info }: TeamPreviewProps): ReactNode {
  const s = useS();
  return (
    <section className={styles.card} aria-label={info.organizeName}>
      <h2 className={styles.name}>{info.organizeName}</h2>
      <p className={styles.code}>{`${s.team_num}${info.organizeId}`}</p>
      {info.avatarList.length > 0 && (
        <ul className={styles.avatars}>
          {info.avatarList.map((url, index) => (
            // the same picture may come twice: the position is the identity
            <li key={index} className={styles.avatarCell}>
              <img className={styles.avatar} src={url} alt="" loading="lazy" decoding="async" />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
