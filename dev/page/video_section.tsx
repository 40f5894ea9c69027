/*
 * Lists the host's video textures with their state and position, and offers switches that make the
 * player's failure paths happen on demand. Changes to the players redraw the section through a
 * subscription, while positions, which announce nothing, are picked up by a timer that runs only
 * while a texture exists. Switches and buttons call straight into the players object, which holds
 * all the data shown.
 */
import { useEffect, useState } from "react";
import { useListenable } from "../../src/toolkit/use_listenable";
import type { DevVideoPlayers } from "../host/dev_video_players";
import { PanelSection } from "./panel_section";
import styles from "./video_section.module.css";

// Positions move without events; the list reads them again this often while a video exists.
const POSITION_REFRESH_MS = 500;

/** The host's video textures, live, and the switches for the failure roads of the video player. */
export function VideoSection({ players }: VideoSectionProps) {
  useListenable(players);
  // The count itself is never read; raising it only forces a render, which reads the positions
  // afresh.
  const [, setTick] = useState(0);
  const hasPlayers = players.players.length > 0;
  // Depends on whether there are players, not on how many: a second video keeps the running timer,
  // and removing the last one clears it.
  useEffect(() => {
    if (!hasPlayers) return;
    const timer = setInterval(() => {
      setTick((tick) => tick + 1);
    }, POSITION_REFRESH_MS);
    return () => {
      clearInterval(timer);
    };
  }, [hasPlayers]);

  // Positions are divided by 1000 and cut to one decimal, so 12340 reads as "12.3 s".
  return (
    <PanelSection title="Video player">
      <label>
        <input
          type="checkbox"
          checked={players.failNextCreate}
          onChange={(event) => {
            players.setFailNextCreate(event.target.checked);
          }}
        />{" "}
        Fail the next create
      </label>
      <label>
        <input
          type="checkbox"
          checked={players.holdInitialized}
          onChange={(event) => {
            players.setHoldInitialized(event.target.checked);
          }}
        />{" "}
        Hold back "initialized"
      </label>
      {hasPlayers ? (
        <ul className={styles.list} aria-label="Video textures">
          {players.players.map((player) => (
            <li key={player.textureId} className={styles.row}>
              <span className={styles.id}>#{player.textureId}</span>
              <span className={styles.source}>{player.source}</span>
              <span>{player.state}</span>
              <span>{(player.position / 1000).toFixed(1)} s</span>
              <button
                type="button"
                onClick={() => {
                  players.sendError(player.textureId);
                }}
              >
                Send error
              </button>
            </li>
          ))}
        </ul>
      ) : (
        <p className={styles.empty}>No video textures.</p>
      )}
    </PanelSection>
  );
}

interface VideoSectionProps {
  players: DevVideoPlayers;
}
