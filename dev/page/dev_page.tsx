import { Activity, useEffect, useEffectEvent, useState } from "react";
import { useListenableSelection } from "../../src/toolkit/use_listenable";
import type { DevHost } from "../host/dev_host";
import { pageQueryText } from "../host/page_query";
import type { PageQuery } from "../host/page_query";
import { ShowcaseRunner } from "../showcase/showcase_runner";
import { ControlPanel } from "./control_panel";
import type { FrameBatchedNotifier } from "./frame_batched_notifier";
import { hostSettingsOf } from "./host_settings";
import { PhoneFrame } from "./phone_frame";
import { useMediaQuery } from "./use_media_query";
import styles from "./dev_page.module.css";

// Below this width the module takes the whole window at its real size and the panel becomes a drawer.
const NARROW_WINDOW = "(max-width: 719px)";

export function DevPage({ devHost, updates, initialQuery }: DevPageProps) {
  // The page itself follows only the module's state; the panel follows every change, and a closed
  // panel none, so that the host's record of the module's calls costs the module nothing meanwhile.
  useListenableSelection(updates, () => moduleStateOf(devHost));
  const [query, setQuery] = useState(initialQuery);
  // Bumped to load the module again with unchanged settings.
  const [frameLoad, setFrameLoad] = useState(0);
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const isNarrow = useMediaQuery(NARROW_WINDOW);
  const [showcaseRunner] = useState(() => new ShowcaseRunner(devHost));
  // The demo named in the address opens again whenever a module becomes ready (a reload, the start).
  const openShowcaseAtStart = useEffectEvent(() => {
    if (query.showcase !== null) showcaseRunner.run(query.showcase);
  });
  const isReady = devHost.ready;
  useEffect(() => {
    if (isReady) openShowcaseAtStart();
  }, [isReady]);

  const changeQuery = (next: PageQuery): void => {
    setQuery(next);
    window.history.replaceState(window.history.state, "", pageQueryText(next, { withRoute: true }));
    devHost.state.setSettings(hostSettingsOf(next));
    devHost.setStartRoute(next.route);
  };

  const panel = (
    <ControlPanel
      devHost={devHost}
      updates={updates}
      showcaseRunner={showcaseRunner}
      query={query}
      onQueryChange={changeQuery}
      onReload={() => {
        setFrameLoad((count) => count + 1);
      }}
      onClose={
        isNarrow
          ? () => {
              setDrawerOpen(false);
            }
          : undefined
      }
    />
  );

  return (
    <div className={isNarrow ? styles.narrowPage : styles.page}>
      {/* The route is left out of the frame's address: sending another route must not reload it. */}
      <PhoneFrame
        key={frameLoad}
        src={`${query.frame}.html${pageQueryText(query, { withRoute: false })}`}
        isFullWindow={isNarrow}
        isClosed={devHost.state.isModuleClosed}
        isWaitingForRoute={devHost.state.sentRoute === null}
      />
      {isNarrow ? (
        <>
          <aside className={isDrawerOpen ? styles.drawerOpen : styles.drawer} aria-hidden={!isDrawerOpen} inert={!isDrawerOpen}>
            {/* Closed, the panel keeps its elements but is neither laid out nor painted, and its updates render
                at the lowest priority, in short slices: it shares the module's thread. */}
            <Activity mode={isDrawerOpen ? "visible" : "hidden"}>{panel}</Activity>
          </aside>
          {!isDrawerOpen && (
            <button
              type="button"
              className={styles.drawerToggle}
              aria-label="Open the dev panel"
              onClick={() => {
                setDrawerOpen(true);
              }}
            >
              ⚙
            </button>
          )}
        </>
      ) : (
        <aside className={styles.panel}>{panel}</aside>
      )}
    </div>
  );
}

/** What the page draws of the module: whether it is ready, whether it closed, and whether it got a route. */
function moduleStateOf(devHost: DevHost): string {
  return `${String(devHost.ready)} ${String(devHost.state.isModuleClosed)} ${String(devHost.state.sentRoute === null)}`;
}

interface DevPageProps {
  devHost: DevHost;
  updates: FrameBatchedNotifier;
  initialQuery: PageQuery;
}
