/*
 * Draws the dev host's option controls from one query object and keeps no choice of its own. Each
 * control spreads the current query, replaces its one field and hands the complete result to
 * onChange, so the values on show change only when the parent renders again with a new query. The
 * test mode row also spells out the query's fixed clock when there is one.
 */
import { EDITIONS, FRAME_PAGES, LANGUAGES, PLATFORMS } from "../host/page_query";
import type { PageQuery } from "../host/page_query";
import { PanelSection } from "./panel_section";
import { SegmentedChoice } from "./segmented_choice";
import styles from "./settings_section.module.css";

/** Edition, platform, language, the frame's page (module or toolkit demo) and test mode; each change loads the module again with it. */
export function SettingsSection({ query, onChange }: SettingsSectionProps) {
  // A tag from the address that the picker does not offer stays selectable.
  const languages: readonly string[] = LANGUAGES.some((lang) => lang === query.lang) ? LANGUAGES : [query.lang, ...LANGUAGES];
  // Every input here is controlled by query: if onChange leaves the query as it was, the old
  // choice stays selected. Ticking test mode changes test alone and carries now along untouched,
  // so the clock text depends on now, not on the box.
  return (
    <PanelSection title="Host settings">
      <div className={styles.grid}>
        <span className={styles.label}>Edition</span>
        <SegmentedChoice label="Edition" options={EDITIONS} value={query.edition} onChange={(edition) => { onChange({ ...query, edition }); }} />
        <span className={styles.label}>Platform</span>
        <SegmentedChoice label="Platform" options={PLATFORMS} value={query.platform} onChange={(platform) => { onChange({ ...query, platform }); }} />
        <label className={styles.label} htmlFor="dev-language">
          Language
        </label>
        <select id="dev-language" value={query.lang} onChange={(event) => { onChange({ ...query, lang: event.target.value }); }}>
          {languages.map((lang) => (
            <option key={lang} value={lang}>
              {lang}
            </option>
          ))}
        </select>
        <span className={styles.label}>Frame</span>
        <SegmentedChoice label="Frame" options={FRAME_PAGES} value={query.frame} onChange={(frame) => { onChange({ ...query, frame }); }} />
        <span className={styles.label}>Test mode</span>
        <label className={styles.check}>
          <input type="checkbox" checked={query.test} onChange={(event) => { onChange({ ...query, test: event.target.checked }); }} />
          no animations{query.now === null ? "" : `, clock fixed at ${new Date(query.now).toISOString()}`}
        </label>
      </div>
    </PanelSection>
  );
}

interface SettingsSectionProps {
  query: PageQuery;
  /**
   * Takes a whole query, not a patch, so a caller can put it in place of the old one without
   * merging.
   */
  onChange: (query: PageQuery) => void;
}
