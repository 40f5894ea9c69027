/*
 * Turns the vertical position of a press or drag into one of the tags and reports it. Pressing
 * captures the pointer and selects a tag, moving selects further ones, and release clears the
 * highlight. The `touched` index links these steps: it marks a gesture as active, places the
 * bubble and filters out repeats.
 */
import { useRef, useState } from "react";
import type { PointerEvent, ReactNode } from "react";
import { AssetImage } from "../../../views/asset_image";
import styles from "./contact_index_bar.module.css";

export interface ContactIndexBarProps {
  readonly tags: readonly string[];
  /** The touched tag; called again only when the finger reaches another. */
  readonly onSelect: (tag: string) => void;
}

/** The tags down the right edge: touching or dragging over one jumps to it and shows it in a bubble. */
export function ContactIndexBar({ tags, onSelect }: ContactIndexBarProps): ReactNode {
  const [touched, setTouched] = useState<number | null>(null);
  const bar = useRef<HTMLDivElement>(null);

  const touchAt = (clientY: number): void => {
    const rect = bar.current?.getBoundingClientRect();
    // A bar with no height would mean dividing by zero below, and with no tags there is nothing to
    // select.
    if (rect === undefined || rect.height === 0 || tags.length === 0) return;
    // The share of the height is scaled to the tag count and clamped. With 27 tags over 540px,
    // 110px from the top gives 5.5, so index 5; 540px gives 27, held to 26; a point above the bar
    // gives 0.
    const index = Math.min(tags.length - 1, Math.max(0, Math.floor(((clientY - rect.top) / rect.height) * tags.length)));
    const tag = tags[index];
    if (tag === undefined || index === touched) return;
    setTouched(index);
    onSelect(tag);
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    event.preventDefault();
    // Capture keeps move events coming to the bar after the finger slides off its narrow strip.
    event.currentTarget.setPointerCapture(event.pointerId);
    touchAt(event.clientY);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    // A null `touched` means no press is active, so a mouse merely hovering over the bar selects
    // nothing.
    if (touched !== null) touchAt(event.clientY);
  };
  // One gesture can reach this twice, as lifting the finger also ends the capture; setting null
  // again changes nothing.
  const release = (): void => {
    setTouched(null);
  };
  const touchedTag = touched === null ? undefined : tags[touched];

  return (
    <div
      ref={bar}
      className={styles.bar}
      data-testid="contact-index-bar"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={release}
      onPointerCancel={release}
      onLostPointerCapture={release}
    >
      {tags.map((tag, index) => (
        <span key={tag} className={index === touched ? `${styles.tag} ${styles.touched}` : styles.tag} data-tag={tag}>
          {tag}
          {index === touched && (
            <span className={styles.bubble} data-testid="contact-index-bubble">
              <AssetImage name="images/contact_index_bar_bubble.png" className={styles.bubbleImage} />
              <span className={styles.bubbleText}>{touchedTag}</span>
            </span>
          )}
        </span>
      ))}
    </div>
  );
}
