import { useLayoutEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { ContactAvatarCache } from "../../model/contact_avatar_cache";
import { fetchContactAvatar } from "../../model/contact_avatar_loader";

export interface ContactImageViewProps {
  readonly contactId: string;
  /** CSS px. */
  readonly width: number;
  readonly height: number;
  /** What shows while there is no photo; nothing when it gives none. */
  readonly placeholder?: () => ReactNode;
  /**
   * Ms the view must stand for an id before the host is asked for its photo, so that rows flying past
   * in a fast scroll ask nothing; 0 (the default) asks at once.
   */
  readonly askDelayMs?: number;
}

interface ShownPhoto {
  readonly contactId: string;
  readonly url: string;
}

/**
 * A contact's photo: the cached one at once, else asked of the host once per contact id the view is
 * given, and shown only while the view still stands for that id.
 */
export function ContactImageView({ contactId, width, height, placeholder, askDelayMs = 0 }: ContactImageViewProps): ReactNode {
  const [photo, setPhoto] = useState<ShownPhoto | null>(null);
  const asked = useRef(new Set<string>());
  useLayoutEffect(() => {
    let isCurrent = true;
    let url: string | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = (bytes: Uint8Array): void => {
      url = URL.createObjectURL(new Blob([new Uint8Array(bytes)]));
      setPhoto({ contactId, url });
    };
    const cache = ContactAvatarCache.getInstance();
    const cached = cache.get(contactId);
    // A photo of another id left in the state is not drawn; its URL went with that id's effect.
    if (cached !== null) {
      show(cached);
    } else if (!asked.current.has(contactId)) {
      const ask = (): void => {
        asked.current.add(contactId);
        void fetchContactAvatar(contactId).then((bytes) => {
          if (!isCurrent || bytes === null) return;
          cache.put(contactId, bytes);
          show(bytes);
        });
      };
      if (askDelayMs > 0) timer = setTimeout(ask, askDelayMs);
      else ask();
    }
    return () => {
      isCurrent = false;
      if (timer !== undefined) clearTimeout(timer);
      if (url !== null) URL.revokeObjectURL(url);
    };
  }, [contactId, askDelayMs]);
  if (photo?.contactId !== contactId) return placeholder?.() ?? null;
  return <img src={photo.url} alt="" style={{ width, height, objectFit: "cover" }} decoding="async" draggable={false} />;
}
