import { useMemo } from "react";
import { bytesToBase64 } from "../../src/bridge/base64";
import type { GalleryItem } from "../host/gallery_item";
import styles from "./gallery_section.module.css";

// Signatures of the picture formats the module saves; anything else is shown as a JPEG would be.
const PNG = [0x89, 0x50, 0x4e, 0x47];
const GIF = [0x47, 0x49, 0x46];

function startsWith(bytes: Uint8Array, signature: readonly number[]): boolean {
  return signature.every((byte, index) => bytes[index] === byte);
}

function mediaTypeOf(item: GalleryItem): string {
  if (item.kind === "video") return "video/mp4";
  if (startsWith(item.bytes, PNG)) return "image/png";
  if (startsWith(item.bytes, GIF)) return "image/gif";
  return "image/jpeg";
}

/** A saved picture or video at thumbnail size; a document shows its kind. */
export function GalleryThumbnail({ item }: GalleryThumbnailProps) {
  // A data URL needs no clean-up, unlike an object URL, and the panel's saves are small.
  const url = useMemo(
    () => (item.kind === "document" ? null : `data:${mediaTypeOf(item)};base64,${bytesToBase64(item.bytes)}`),
    [item],
  );
  if (url === null) return <span className={styles.document}>PDF</span>;
  if (item.kind === "video") return <video className={styles.thumbnail} src={url} muted aria-label={`Saved video ${item.name}`} />;
  return <img className={styles.thumbnail} src={url} alt={`Saved picture ${item.name}`} />;
}

interface GalleryThumbnailProps {
  item: GalleryItem;
}
