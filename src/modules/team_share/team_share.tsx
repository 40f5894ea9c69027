/*
 * Builds the invitation text and the button row anew on each render, from the translated strings,
 * the edition and platform flags, and what the provider knows of usable apps. The provider is
 * asked once the sheet has mounted, and its notification redraws the row. On Android outside the
 * domestic edition, the sheet therefore starts with Other alone and gains apps when the host
 * answers.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { Global } from "../../common/global";
import { useS } from "../../generated/use_s";
import { PuzzleShareProvider } from "../../model/puzzle_share_provider";
import { CurrentDevice } from "../../platform/device/current_device";
import { useListenable } from "../../toolkit/use_listenable";
import { teamInviteText } from "../../utils/team_invite_text";
import { AssetImage } from "../../views/asset_image";
import { teamShareButtons } from "./team_share_buttons";
import styles from "./team_share.module.css";

export interface TeamShareProps {
  readonly teamName: string;
  readonly teamId: bigint;
}

/**
 * The bottom sheet that invites people to a team through a messaging app. It has its own list of the
 * host's usable apps, asked when it opens; it stays open after a share.
 */
export function TeamShare({ teamName, teamId }: TeamShareProps): ReactNode {
  // The initializer function keeps one provider across renders; a new one each time would lose the
  // host's answer and make the effect ask again.
  const [provider] = useState(() => new PuzzleShareProvider());
  useListenable(provider);
  const s = useS();
  useEffect(() => {
    void provider.getValidSharePlatformList();
  }, [provider]);
  const text = teamInviteText(s.invite_team_share_text, teamName, teamId);
  // The callback is consulted only for Android outside the domestic edition; the other cases
  // return before the provider's list matters.
  const buttons = teamShareButtons(Global.isOversea, CurrentDevice.isIOS, (target) => provider.isValidSharePlatform(target));
  return (
    <section className={styles.sheet} aria-label={s.share_to}>
      <p className={styles.heading}>{`- ${s.share_to} -`}</p>
      <div className={styles.buttons}>
        {buttons.map(({ target, label, image }) => (
          <button
            key={target}
            type="button"
            className={styles.button}
            onClick={() => {
              // The target is what the host receives as shareTargetId, so it must stay the host's
              // own name for the app, not the translated label.
              provider.shareText(text, target);
            }}
          >
            <AssetImage name={image} className={styles.image} />
            <span className={styles.label}>{s[label]}</span>
          </button>
        ))}
      </div>
    </section>
  );
}
