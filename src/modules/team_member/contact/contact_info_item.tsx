import type { ReactNode } from "react";
import type { Contact } from "../../../model/contact";
import type { TeamContactImportModel } from "../../../model/team_contact_import_model";
import { useListenable } from "../../../toolkit/use_listenable";
import { ScreenUtil } from "../../../utils/screen_util";
import { ContactImageView } from "../../../views/team_member/contact_image_view";
import styles from "./contact_info_item.module.css";

export interface ContactInfoItemProps {
  readonly model: TeamContactImportModel;
  readonly contact: Contact;
  /** CSS px. */
  readonly rowHeight: number;
}

/** Rows that scroll past quicker than this ask the host for no photo. */
const PHOTO_ASK_DELAY_MS = 150;

/** The mark's class: its artwork is drawn by the stylesheet, so a mounted row loads no image of its own. */
function markOf(isMember: boolean, isSelected: boolean): string {
  if (isMember) return `${styles.mark} ${styles.disabledMark}`;
  return `${styles.mark} ${isSelected ? styles.checkedMark : styles.uncheckedMark}`;
}

const avatarPlaceholder = (): ReactNode => <span className={styles.placeholder} />;

/** One contact: mark, photo, name over number; members are greyed and take no taps. */
export function ContactInfoItem({ model, contact, rowHeight }: ContactInfoItemProps): ReactNode {
  useListenable(model);
  const isMember = model.isMember(contact);
  const isSelected = model.isSelect(contact);
  const side = ScreenUtil.instance.setWidth(40);
  return (
    <button
      type="button"
      className={isMember ? `${styles.item} ${styles.member}` : styles.item}
      style={{ height: rowHeight }}
      aria-pressed={isMember ? undefined : isSelected}
      disabled={isMember}
      data-member={isMember ? "true" : undefined}
      data-contact-row=""
      onClick={() => {
        model.setSelected(contact);
      }}
    >
      <span className={markOf(isMember, isSelected)} />
      <span className={styles.avatar}>
        <ContactImageView contactId={contact.contractId ?? ""} width={side} height={side} placeholder={avatarPlaceholder} askDelayMs={PHOTO_ASK_DELAY_MS} />
        {isMember && <span className={styles.veil} />}
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{contact.displayName ?? ""}</span>
        <span className={styles.phone}>{contact.phoneNum}</span>
      </span>
    </button>
  );
}
