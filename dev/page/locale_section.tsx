import { useCallback, useSyncExternalStore } from "react";
import { canonicalizedLocale } from "../../src/generated/intl/locale_names";
import { catalogueNameFor } from "../../src/generated/intl/messages_all";
import { PanelSection } from "./panel_section";
import styles from "./settings_section.module.css";
import localeStyles from "./locale_section.module.css";

/** The frame's root element; none while the frame reloads and its document is still empty. */
function rootOf(frame: Window | null): HTMLElement | null {
  return (frame?.document.documentElement as HTMLElement | null | undefined) ?? null;
}

/** The lang the module set on its document, followed as it changes; "" without a frame. */
function useFrameLang(frame: Window | null): string {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const root = rootOf(frame);
      if (root === null) return () => undefined;
      const observer = new MutationObserver(onChange);
      observer.observe(root, { attributes: true, attributeFilter: ["lang"] });
      return () => {
        observer.disconnect();
      };
    },
    [frame],
  );
  return useSyncExternalStore(subscribe, () => rootOf(frame)?.lang ?? "");
}

/**
 * The module's locale: what its root resolved (its document's lang), and from that, by the module's
 * own registry rules, the default locale its texts load under and the catalogue that serves it.
 */
export function LocaleSection({ frame }: LocaleSectionProps) {
  const lang = useFrameLang(frame);
  const defaultLocale = canonicalizedLocale(lang.replaceAll("-", "_"));
  const catalogue = lang === "" ? null : catalogueNameFor(defaultLocale);
  return (
    <PanelSection title="Locale">
      <dl className={styles.grid} aria-label="Module locale">
        <dt className={styles.label}>Resolved locale</dt>
        <dd className={localeStyles.value} data-testid="resolved-locale">{lang === "" ? "—" : lang}</dd>
        <dt className={styles.label}>Default locale</dt>
        <dd className={localeStyles.value} data-testid="default-locale">{lang === "" ? "—" : defaultLocale}</dd>
        <dt className={styles.label}>Catalogue</dt>
        <dd className={localeStyles.value} data-testid="serving-catalogue">{catalogue ?? "none: English texts"}</dd>
      </dl>
    </PanelSection>
  );
}

interface LocaleSectionProps {
  frame: Window | null;
}
