/*
 * Lays out album creation around a shared state object: the name field, the conditions and the
 * preview write to it or read from its model. The page redraws when the model notifies. Conditions
 * and preview share one scroll view, whose end asks the state for the next preview page, while the
 * Create button stays outside it.
 */
import { useRef, useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import type { AlbumPickerProvider } from "../../model/album_picker_provider";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useListenable } from "../../toolkit/use_listenable";
import { limitCharacters } from "../../utils/character_limit";
import { BackAppBar } from "../../views/back_app_bar";
import { blurOutsideFocus } from "../../views/focus_blur";
import { useScrollEnd } from "../../views/use_scroll_end";
import { TeamAlbumCreateConditions } from "./team_album_create_conditions";
import type { TeamAlbumCreateHomeState } from "./team_album_create_home_state";
import { TeamAlbumCreatePreview } from "./team_album_create_preview";
import styles from "./team_album_create_home.module.css";

/**
 * The cut is made before the text is stored, so the field and the model receive the same string.
 */
const NAME_LIMIT = 40;

export interface TeamAlbumCreateHomeProps {
  readonly state: TeamAlbumCreateHomeState;
  /** The preview's own selection, never switched on. */
  readonly provider: AlbumPickerProvider;
}

/** The creation page: the name, the conditions and the live preview in one scroll view, "Create" below. */
export function TeamAlbumCreateHome({ state, provider }: TeamAlbumCreateHomeProps): ReactNode {
  const { model } = state;
  useListenable(model);
  const s = useS();
  const navigator = useNavigator();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Holds the field's text exactly as typed, blanks included; the model gets its copy through
  // setAlbumName.
  const [name, setName] = useState("");
  // Always enabled because the scroll view is always rendered; the state decides whether a page is
  // due and ignores the call once the cursor is 0 or below.
  useScrollEnd(scrollRef, true, () => {
    state.onScrollEnd();
  });
  // Only picks the button's colour. The button stays tappable without a name, so that the tap can
  // explain itself with a toast.
  const isNamed = state._isTitleNotEmpty();

  return (
    <main className={styles.page} aria-label="TeamAlbumCreateHome" onPointerDown={blurOutsideFocus}>
      <BackAppBar
        title={s.album_create}
        onBack={() => {
          navigator.pop();
        }}
      />
      <div className={styles.body} ref={scrollRef} data-create-scroll="">
        <div className={styles.strip} />
        <h2 className={styles.heading}>{s.album_create_title}</h2>
        <input
          className={styles.field}
          type="text"
          value={name}
          placeholder={s.input_tips}
          aria-label={s.album_create_title}
          onChange={(event) => {
            const text = limitCharacters(event.target.value, NAME_LIMIT);
            // Both calls are needed: the first updates the visible field, the second the value
            // that Create uses.
            setName(text);
            state.setAlbumName(text);
          }}
        />
        <h2 className={styles.heading}>
          {s.album_create_condition}
          {s.album_create_condition_2}
        </h2>
        <TeamAlbumCreateConditions state={state} />
        <div className={styles.strip} />
        <TeamAlbumCreatePreview state={state} provider={provider} scrollRef={scrollRef} />
      </div>
      <div className={styles.bottom}>
        <button
          type="button"
          className={isNamed ? styles.create : `${styles.create} ${styles.createGrey}`}
          onClick={() => {
            // The name is checked again inside the state, so no condition is needed here.
            state._create();
          }}
        >
          {s.create}
        </button>
      </div>
    </main>
  );
}
