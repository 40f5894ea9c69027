/*
 * Draws the home of a user who is in no team: the app bar, a greeting with avatar and name, and
 * buttons to create a team or search for one. The greeting comes from the shared user model, with
 * empty strings while the profile has no name or picture. Each of the two team buttons reports its
 * tap through `OstraHelper` and then hands the navigator to `NavigationUtil`. The avatar keeps its
 * own load state, so a slow or failing picture leaves the rest of the page alone.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { useAppLocale } from "../../common/locale_context";
import { useS } from "../../generated/use_s";
import { OstraHelper } from "../../ostra/ostra_helper";
import { Store } from "../../store/store";
import { UserModel } from "../../store/user_model";
import { useStore } from "../../store/use_store";
import { log } from "../../toolkit/log";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { NavigationUtil } from "../../route/navigation_util";
import { AssetImage } from "../../views/asset_image";
import { MyTeamAppBar } from "./my_team_app_bar";
import styles from "./my_team_page_no_team.module.css";

/** The home page of a user without a team: a greeting and the two ways into a team. */
export function MyTeamPageNoTeam(): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const { languageCode } = useAppLocale();
  const { userInfo } = useStore(UserModel);
  // Called on each render, so the picker is given the language code of the locale being drawn.
  Store.initPicker(languageCode);
  log("MyTeamPageNoTeam build");
  return (
    <main className={styles.page}>
      <MyTeamAppBar personalFrom={1} />
      <section className={styles.panel}>
        <div className={styles.greeting}>
          <button
            type="button"
            className={styles.avatarButton}
            onClick={() => {
              NavigationUtil.toPersonal(navigator);
            }}
          >
            <Avatar url={userInfo.avatarUrl ?? ""} alt={s.user_avatar_tips} />
          </button>
          <p className={styles.hi}>{`${s.hi}, ${userInfo.userName ?? ""}`}</p>
          <p className={styles.detail}>{s.create_team_detail}</p>
        </div>
        <button
          type="button"
          className={styles.create}
          onClick={() => {
            OstraHelper.createTeamClick(1);
            NavigationUtil.toCreateTeam(navigator, "1");
          }}
        >
          <AssetImage name="images/add_icon_team.png" className={styles.buttonIcon} />
          <span className={styles.createText}>{s.create_new_team}</span>
        </button>
        <button
          type="button"
          className={styles.search}
          onClick={() => {
            OstraHelper.searchAndJoinClick(1);
            NavigationUtil.toSearchTeam(navigator);
          }}
        >
          <AssetImage name="images/search_icon_team.png" className={styles.buttonIcon} />
          <span className={styles.searchText}>{s.search_exist_team_join}</span>
        </button>
      </section>
    </main>
  );
}

/** The user's avatar, with the group placeholder until the picture has loaded (or when it fails). */
function Avatar({ url, alt }: { readonly url: string; readonly alt: string }): ReactNode {
  // Holds the url that finished loading, not a flag: when `url` changes from A to B, A no longer
  // matches and the placeholder is back in that same render, with no effect needed to reset it.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  // An empty url counts as not loaded: the placeholder stays and no `img` is made.
  const loaded = loadedUrl === url && url !== "";
  return (
    <span className={styles.avatar}>
      {loaded ? null : <AssetImage name="images/group_icon.png" className={styles.placeholder} />}
      {url === "" ? null : (
        <img
          className={loaded ? styles.avatarImage : styles.avatarLoading}
          src={url}
          alt={alt}
          decoding="async"
          onLoad={() => {
            // A picture that fails never gets here, so its placeholder stays.
            setLoadedUrl(url);
          }}
        />
      )}
    </span>
  );
}
