/*
 * Compares the raw JSON catalogues with the key list, with the English catalogue and with a table
 * of fixed texts. The files are read as text and parsed here, because a normal JSON import would
 * hide repeated keys and the layout. Each row of CATALOGUES runs the same group of tests, with its
 * lists naming the permitted deviations; further groups then check the English placeholders, the
 * Chinese script and the fixed texts one by one. Files are parsed while the tests are being
 * collected, so a broken one raises an error before its tests run.
 */
import { describe, expect, it } from "vitest";
import messageKeysText from "./message_keys.txt?raw";

// Every catalogue of the module is checked against the one key list. A further
// language joins by adding a row to CATALOGUES with the keys it lacks.

interface CatalogueCase {
  /**
   * Builds the file name, so "zh" reads messages_zh.json, and appears in the title of the test
   * group.
   */
  readonly localeName: string;
  /** Keys of the list that the catalogue lacks; screens show their English text. */
  readonly missingKeys: readonly string[];
  /** Keys whose placeholders may differ from those of the English text. */
  readonly placeholderExceptions: readonly string[];
  /**
   * Compared as an array with the keys found in file order, so an entry out of order fails just as
   * a lost or an added blank does.
   */
  readonly leadingBlankKeys: readonly string[];
  /**
   * Follows the same order rule as the leading list; a text with blanks at both ends has to stand
   * in both.
   */
  readonly trailingBlankKeys: readonly string[];
}

/**
 * These keys have null in the Chinese column of TELLING_TEXTS. A text there would be compared with
 * undefined, because the catalogue has no such key, and would fail.
 */
const ZH_MISSING_KEYS = [
  "add_shift_exist",
  "add_shift_name_exist",
  "at_notification_delete",
  "attendance_shift_save_edit",
  "contact",
  "contact_empty",
  "contact_fail_add",
  "contact_import_fail",
  "contact_msg_tip",
  "contact_search_empty",
  "contact_selected",
  "contact_success_add",
  "contact_unit",
  "invite_line",
  "invite_messager",
  "invite_whatspp",
  "no_contact_permission",
  "no_contact_permission_tip",
  "people_suffix",
  "photo_suffix",
  "setting",
  "task_submit_for_manager",
];

/**
 * The missing keys and the placeholder exceptions are turned into sets, so their order is free;
 * the two blank lists must follow the key order. The English row needs no placeholder exceptions,
 * since its texts are compared with themselves.
 */
const CATALOGUES: readonly CatalogueCase[] = [
  {
    localeName: "en",
    missingKeys: [],
    placeholderExceptions: [],
    leadingBlankKeys: [
      "clock_in_after_time",
      "clock_in_before_time",
      "invite_content2",
      "member_moment_manager_only",
      "requre_time_hour",
      "requre_time_minute",
      "view_album",
    ],
    trailingBlankKeys: [
      "cancel_team_moment_tip",
      "delete_shift_dialog_tip",
      "invite_content1",
      "last_post_location",
      "photo_numbers",
      "photo_tips",
      "web_scheduling_subtitle",
      "workorder_change_from",
    ],
  },
  {
    localeName: "zh",
    missingKeys: ZH_MISSING_KEYS,
    // the Chinese invitation hint drops the team code
    placeholderExceptions: ["invite_content2"],
    leadingBlankKeys: ["requre_time_hour", "requre_time_minute"],
    trailingBlankKeys: [],
  },
];

/** The nine Chinese texts written in simplified script on purpose. */
const ZH_SIMPLIFIED_KEYS = [
  "change_worker_user",
  "come_from",
  "finish_work_order",
  "photo_is_manually_copied_tip",
  "photo_is_manually_moved_out_tip",
  "reject_work_order",
  "reply",
  "submit_work_order",
  "team_album_content",
];

// Common characters that exist only in simplified script; their traditional forms
// (團隊設導冊視頻圖張務辦員錄…) are what the Chinese catalogue uses.
const SIMPLIFIED_ONLY = /[团队设导册视频图张务办员录这说发们时间请选择删编辑确认码网络动态点赞评论当还没过无应该从开关闭结项输载显语实现称备记签获类级总数见让进运钟问题复驳换来与么个号线业]/gu;

/**
 * Texts fixed character for character: key, English text, Chinese text.
 * null means the text of that language is not fixed here.
 */
const TELLING_TEXTS: readonly (readonly [string, string | null, string | null])[] = [
  ["add_shift_exist", "Existed attendance, please do not create the same attendance shift", null],
  ["add_shift_name_exist", "Existed shift name, please enter again.", null],
  ["admin", "Admin", "管理者"],
  ["album_create_condition_2", "", ""],
  ["am", "%s am", "%s 上午"],
  ["announcement", "Announcement", "公告"],
  ["announcement_guide_title", "Members will receive new notices once published successfully.", "公告發布成功後\n成員直接在首頁收到最新公告"],
  ["app_name", "Velto", "Velto水印相機"],
  ["ask_for_leave", "Ask for leave", "請假"],
  ["ask_for_leave_day", "Ask for %s leave", "請假%s"],
  ["association_request_confirm_tip", "Please confirm that your team is joining the organization as a sub-team of [%s]?", "是否加入並成為【%s】的子團隊？"],
  ["association_request_from_organization_xxx", "Association request from organization [%s]", "[%s]發來關聯請求"],
  ["at_notification_delete", "At has been deleted.", null],
  ["attendance", "Attendance", "考勤"],
  ["attendance_clock_in", "Clock in %s", "上班 %s"],
  ["attendance_clock_out", "Clock out %s", "下班 %s"],
  ["attendance_setting_tips", "The default attendance time is %s-%s under flexible work schedule. You can change the rules according to your needs.", "當前默認考勤時間為%s-%s，若新增班次則以新增班次為準"],
  ["attendance_shift_save_edit", "Save edit", null],
  ["attendance_start_time", "Clock-in time=Earliest photo time\n Clock-out time=latest time to take pictures", "上班時間=最早拍照時間\n 下班時間=最晚拍照時間"],
  ["attendance_time_next", "Next day", null],
  ["cancel_team_moment_tip", "Photos that failed to sync will not be retried after cancellation ", null],
  ["categories_count", "%s categories", "%s 個"],
  ["change_worker_user", null, "更换待办人"],
  ["check_by", "%s - %s", "%s - %s"],
  ["check_rules", "Attendance rules | %s", "考勤規則 | %s"],
  ["checkpoint", "Checkpoint", "檢查點"],
  ["clock_in_after_time", " %s after work time", "下班後 %s"],
  ["clock_in_before_time", " %s before work time", "上班前 %s"],
  ["cloud_capacity", "%s MB / %s MB used", "已用 %s MB / %s MB"],
  ["cloud_title", "Team Cloud Disk", "團隊雲盤"],
  ["come_from", null, "来自"],
  ["comment", "Comment", "評論"],
  ["comment_like_moment", "##%s likes %s's moment", "##%s 點贊了 %s 的動態"],
  ["comment_on", "##%s commented on %s : %s##", "##%s 評論 %s : %s##"],
  ["confirm_cancel_manager_title", "Do you confirm to cancel administrator role of %s's ?", "您確定取消%s的管理員身份?"],
  ["confirm_remove_member_title", "Do you confirm to remove %s from the team?", "您確定將%s移出團隊?"],
  ["contact", "Phone Contacts", null],
  ["contact_empty", "No contact", null],
  ["contact_fail_add", "%s person failed to add", null],
  ["contact_import_fail", "Import failed", null],
  ["contact_msg_tip", "Added members will receive free notifications", null],
  ["contact_search_empty", "Related member not found", null],
  ["contact_selected", "Selected:", null],
  ["contact_success_add", "%s person added successfully", null],
  ["contact_unit", "%d people", null],
  ["copied", null, "已復制"],
  ["create_task_for_manager", "%s created a to-do task", "%s 新建了待辦任務"],
  ["data_broad", "Data Dashbord", "數據看板"],
  ["day", "day", null],
  ["day_hour", "%s days %s hours", "%s天%s小時"],
  ["days", "days", null],
  ["delete_shift_dialog_tip", "After deleting the current shift, the attendance statistics will not display the shift information! ", null],
  ["early", "(Early Out)", "(Early Out)"],
  ["employee_id_text", "Employee ID: %s", "工號：%s"],
  ["export", "Export", "導出"],
  ["facebook", "Facebook", "Facebook"],
  ["finish_work_order", null, "完成任务"],
  ["format_with_week", "MMM/dd", "MM月dd日"],
  ["hour", "hour", null],
  ["hour_minute", "%s hours %s mins", "%s小時%s分"],
  ["hours", "hours", null],
  ["invite_content1", "In addition to the above methods, members can download ", "除了以上添加方式，也可以讓成員下載"],
  ["invite_content2", " app and search team code %s to join", "搜索團隊號加入"],
  ["invite_line", "Line", null],
  ["invite_messager", "Messager", null],
  ["invite_team_share_text", "Team :%s invite you to join the team. Click this link %s to download Velto App. Search the (Team ID:%s) to join the team after downloading.", "團隊（%s）邀請您加入團隊。 單擊此鏈接%s下載Velto App。 下載後，搜索(團隊ID:%s)加入團隊。"],
  ["invite_whatspp", "WhatsApp", null],
  ["just", "Just now", null],
  ["km", "%s km", "%s公里"],
  ["last_post_location", "Distance from last post: ", null],
  ["late", "(Late In)", "(Late In)"],
  ["late_early", "(Late In)(Early Out)", "(Late In)(Early Out)"],
  ["less_distance", "Less than %s meters", "小於%s米"],
  ["line", "Line", "Line"],
  ["maxPickCount", "Add up to %s photos to the to-do tasks", "最多添加%s張"],
  ["max_len_input_tip", "Up to %s characters are allowed", "最多支持輸入%s個字符"],
  ["member_moment_manager_only", " Members can only view his/her own photos after setting.", null],
  ["messenger", "Messenger", "Messenger"],
  ["meter", "%s meters", "%s米"],
  ["min", "min", null],
  ["minute", "%s minutes", "%s分"],
  ["minutes", "mins", null],
  ["moment_publish_fail", "%d photos synchronization failed", "%d 張圖片同步失敗"],
  ["moment_publish_loading", "%d photos synchronizing to Team Moments", "%d 張圖片正在同步"],
  ["morrow", "morrow", null],
  ["network_require_failure", "The request failed, error code code=%d", "The request failed, error code code=%d"],
  ["new_memo_task_for_manager", "%s task has a new remark", "%s 的任務有了新的備註"],
  ["no_contact_permission", "Cannot access the contact", null],
  ["no_contact_permission_tip", "Please allow access to the address book in the settings-Velto Watermark Camera", null],
  ["no_limit_rules", "Flexible work time | %s", "靈活時間上下班 | %s"],
  ["note", "Note", "備註"],
  ["notice_join_team", "%s joined the team", "%s 加入了團隊"],
  ["notice_new_comment", "%s new notification", "%s條新消息"],
  ["notice_quit_team", "%s quit the team", "%s 退出了團隊"],
  ["notice_transfer_admin", "%s has transferred the Master Administrator to you", "%s已將主管理員轉讓給您"],
  ["notification", "Notification", "通知"],
  ["notification_at_you", "%s@you", "%s@了你"],
  ["only_manager_can_see", "Administrator only. If you need to view the contents, please contact the Administrator to activate the permission", null],
  ["operator", "Actionee", "待辦人"],
  ["organization_request_content", "[%s] Team association request", "[%s] 團隊關聯要求"],
  ["people_checkpoint_moment", "%s  QR Code Checkpoint：%s", "%s  檢查點：%s"],
  ["people_suffix", "Members", null],
  ["personal_attendance_detail", "%s attendance details", "%s 的考勤明細"],
  ["photo_is_manually_copied_tip", null, "张照片被复制进来;"],
  ["photo_is_manually_moved_out_tip", null, "张照片被移出"],
  ["photo_numbers", "Photo taken members: ", null],
  ["photo_suffix", "Photo", null],
  ["photo_tips", "Photos taken with old versions may not be searchable. ", null],
  ["photos_count", "%s pictures", "%s 張"],
  ["pm", "%s pm", "%s 下午"],
  ["preview_preday_photo", "View %s photos", "查看 %s 的照片"],
  ["puzzle_date_config", "MMM-dd-yyyy", "yyyy年MM月dd日"],
  ["puzzle_date_config_simple", "MMM-dd-yyyy", "yyyy.MM.dd"],
  ["qrcode_count", "%d QR codes", "%d 個二維碼"],
  ["rate", "Like", "點贊"],
  ["read", "Read  %s", "已讀 %s"],
  ["read_num", "Read(%s)", "已讀(%s)"],
  ["read_unread_num", "%s read %s unread", "%s 已讀 %s 未讀"],
  ["regular_work_time_content", "clock in %s before work time, clock out %s after work time would take effect", "上班前 %s 內 ，下班後 %s 內打卡有效"],
  ["reject_task_for_manager", "The task submitted by %s was rejected", "%s 提交的任務被駁回"],
  ["reject_work_order", null, "驳回任务"],
  ["reply", null, "回复"],
  ["requre_time_hour", " %s h", " %s 小時"],
  ["requre_time_minute", " %s min", " %s 分"],
  ["roting_shift", "Rotating shift | %s", "排班考勤 | %s"],
  ["scheduling", "Scheduling", "排班"],
  ["search_report_content", null, "您可以在復制地址後，前往管理後台導出相片"],
  ["search_result_photo", "%d photos", "%d 張照片"],
  ["setting", "Settings", null],
  ["share", "Share", "分享"],
  ["share_link_of_team_moment", "%s invites you to view the team moment: %s. (the link is valid for 24 hours)", "%s 邀請你查看團隊的這個工作動態: %s。（鏈接有效期為24小時）"],
  ["share_link_of_team_photos", "%s invites you to view the team’s photos: %s. (the link is valid only for 24 hours)", "%s 邀請你查看團隊的照片：%s。（鏈接有效期為24小時）"],
  ["share_link_of_team_today_moment", "%s invites you to view today's team moments: %s. (the link is valid only for 24 hours)", "%s 邀請你查看團隊今天的工作動態：%s。（鏈接有效期為24小時）"],
  ["share_wework_group_day", "[%s] Photos and videos of team members working in %s %s (shared from Velto)", "【%s】團隊成員在%s的工作照片和視頻 %s (分享自Velto水印相機)"],
  ["share_wework_user", "Photos and videos of %s in the [%s] team %s (shared from Velto)", "%s在【%s】團隊的工作照片和視頻 %s (分享自Velto水印相機)"],
  ["share_wework_user_all", "All photos and videos of %s in [%s] team %s (shared from Velto)", "%s在【%s】團隊的全部工作照片和視頻 %s (分享自Velto水印相機)"],
  ["shift", "Shift", "班次"],
  ["storage_deny_tips", "Please go to 'Settings> Applications> Velto> Permissions> Storage to enable storage access", "請前往“設置”＞“應用”＞“Velto”＞“權限”＞“存儲”中啟用存儲權限"],
  ["submit_work_order", null, "提交任务"],
  ["tab_main", "Home", "首頁"],
  ["tab_manager", "Management", "管理"],
  ["tab_member", "Members", "團隊成員"],
  ["tab_work", "Dashboard", "工作台"],
  ["task_changed_for_manager", "%s's task has been transferred to another actionee", "%s 的任務已轉給其他待辦人"],
  ["task_complete_for_manager", "The task submitted by %s has been accepted and completed", "%s 提交的任務已驗收完成"],
  ["task_submit_for_manager", "%s's task has been submitted for acceptance", null],
  ["team_album", "Team Album", "團隊相冊"],
  ["team_album_content", null, "团队照片分类与查找"],
  ["team_invite_text_regex", "\\(team code:(\\d+)\\) invites you to join the team", "\\\\(團隊號:(\\\\d+)\\\\) 邀請你加入團隊"],
  ["team_join_request_tip", "You have applied to join team %s(code: %s), please wait for approval from admin", "你已申請加入團隊%s(團隊號: %s)，請等待管理員審核"],
  ["team_manager_setting_with_num", "Set group administrator(%d)", "管理員設置(%d)"],
  ["team_manager_transfer_admin_tip", "Confirm to transfer the Master Administrator role to %s", "確認將主管理員身份轉讓給%s"],
  ["team_member_main_title_with_num", "Team Members(%d)", "團隊成員(%d)"],
  ["team_member_manager_with_num", "Manage members (%d)", "成員管理(%d)"],
  ["team_member_master_management", "Master Administrator", "主管理員"],
  ["team_member_str_management", "Administrator", "管理員"],
  ["team_moment_notification", "Team Moment Notification", "團隊動態通知"],
  ["team_num", "Team Code：", "團隊號："],
  ["team_setting_has_copy", null, "已復制"],
  ["this_is_xxx_share_all_photos_and_videos_taken_by_yyy", "All photos and videos of %s in the [%s] team", "%s在【%s】團隊的全部工作照片和視頻"],
  ["this_is_xxx_share_n_photos_and_videos_taken_by_yyy", "Photos and videos of %s working in the [%s] team", "%s在【%s】團隊的工作照片和視頻"],
  ["this_is_xxx_share_photos_and_videos_in_team_yyy_at_day_zzz", "[%s] Work photos and videos taken by team members in %s", "【%s】團隊成員在%s拍的工作照和視頻"],
  ["total", "Total: %s", "總: %s"],
  ["unread_num", "UnRead(%s)", "未讀(%s)"],
  ["upload_by", "%s upload", "%s上傳"],
  ["user_set_nickname_fail", "Set nickname failed %d", "設置暱稱失敗 %d"],
  ["user_uid_tips", "ID", "ID"],
  ["user_update_avatar_failed_with_format", "Update avatar failed!(%d)", "修改用戶頭像失敗!(%d)"],
  ["user_update_name_failed_with_format", "Update name failed!(%d)", "修改名字失敗!(%d)"],
  ["view_album", " View album", null],
  ["web_scheduling_subtitle", "Currently only supports scheduling in the web background, please copy the following link to open it in your browser: ", null],
  ["whatsapp", "WhatsApp", "WhatsApp"],
  ["work_order", "Work Task", "任務"],
  ["work_order_creator", "Creator", "發起人"],
  ["workorder_change_from", "Task status changed from ", null],
  ["yesterday", "Yesterday", null],
];

/**
 * Global, so that match returns every placeholder and replace removes them all. Both calls start
 * from the beginning of the text, so sharing one expression between them is harmless.
 */
const PLACEHOLDER = /%[sd]/g;
/**
 * Kept apart from PLACEHOLDER because test on a global expression remembers where it stopped, and
 * the next text would then be searched from that position instead of from its start.
 */
const HAS_PLACEHOLDER = /%[sd]/;
/**
 * Splitting "a\nb\n" gives "a", "b" and an empty piece, which slice drops. Without the final
 * newline the last real key would be dropped instead, which is why a test below insists on that
 * newline.
 */
const MESSAGE_KEYS = messageKeysText.split("\n").slice(0, -1);
/**
 * The raw query delivers each file as unparsed text, which the duplicate and layout tests need.
 * Eager loading makes the texts available at once, so the groups below can read them without
 * awaiting anything.
 */
const catalogueFiles = import.meta.glob<string>("./messages_*.json", { query: "?raw", import: "default", eager: true });

/**
 * Tells a file that is absent or has the wrong shape from a failed expectation; the message names
 * the file and, for a bad value, its key.
 */
class CatalogueFormatError extends Error {
  override name = "CatalogueFormatError";
}

/**
 * Returns the file's text untouched. A name without a file stops here with a clear message, before
 * undefined could reach JSON.parse.
 */
function rawCatalogue(localeName: string): string {
  const raw = catalogueFiles[`./messages_${localeName}.json`];
  if (raw === undefined) throw new CatalogueFormatError(`messages_${localeName}.json is missing`);
  return raw;
}

/**
 * Builds a map from key to text in file order. Object.entries keeps that order for keys that begin
 * with a letter, and the order test relies on it; integer-like keys would be moved to the front.
 */
function parseCatalogue(localeName: string): Map<string, string> {
  const parsed = JSON.parse(rawCatalogue(localeName)) as unknown;
  // Null and arrays also have the type "object", so each needs a check of its own before the
  // entries are read.
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    throw new CatalogueFormatError(`messages_${localeName}.json is not a JSON object`);
  }
  const texts = new Map<string, string>();
  for (const [key, text] of Object.entries(parsed)) {
    // A number, a null or a nested object is refused together with its key, so every value in the
    // returned map is a string and the tests can search it directly.
    if (typeof text !== "string") throw new CatalogueFormatError(`messages_${localeName}.json: "${key}" is not a text`);
    texts.set(key, text);
  }
  return texts;
}

/** Keys as they stand in the file, duplicates included (a parse keeps only the last). */
function rawKeys(raw: string): string[] {
  // Matches a quoted key at the start of a line behind exactly two spaces, escaped quotes
  // included, so it depends on the layout that the indentation test enforces. A text cannot be
  // mistaken for a key, because JSON strings hold no raw line breaks.
  return [...raw.matchAll(/^ {2}"((?:[^"\\]|\\.)*)":/gm)].map((match) => match[1] ?? "");
}

/**
 * Reduces a text to its placeholders in order, so two languages can be compared as plain strings:
 * "%s days %s hours" gives "%s %s", and a text without placeholders gives an empty string.
 */
function placeholders(text: string): string {
  return (text.match(PLACEHOLDER) ?? []).join(" ");
}

function duplicates(keys: readonly string[]): string[] {
  const seen = new Set<string>();
  // Set.add returns the set, which is truthy, so the negation drops a key at first sight and
  // records it in the same step. The keys a, b, a therefore give only a, and a key that stands
  // three times is returned twice.
  return keys.filter((key) => seen.has(key) || !seen.add(key));
}

/**
 * Parsed once as the module loads and shared by the placeholder comparison and the English groups.
 * An error here stops the whole file, since the other catalogues are measured against this one.
 */
const english = parseCatalogue("en");

describe("message_keys.txt", () => {
  it("lists each key once, in ascending code-unit order", () => {
    expect(duplicates(MESSAGE_KEYS)).toEqual([]);
    // The list is copied because sort works in place and would otherwise change the value being
    // checked. The default order goes by code units: "P" comes before "_", and "_" before small
    // letters, so maxPickCount precedes max_len_input_tip and day_hour precedes days.
    expect(MESSAGE_KEYS).toEqual([...MESSAGE_KEYS].sort());
  });

  it("holds only identifiers and ends with a newline", () => {
    // Collecting the offenders shows them in the failure message. An empty line or a stray
    // carriage return fails the pattern too.
    expect(MESSAGE_KEYS.filter((key) => !/^[A-Za-z][A-Za-z0-9_]*$/.test(key))).toEqual([]);
    expect(messageKeysText.endsWith("\n")).toBe(true);
  });
});

describe.each(CATALOGUES)("catalogue $localeName", (catalogue) => {
  // The raw text and the parsed map are both kept: the map serves the content tests, while
  // repeated keys can be seen only in the raw text.
  const raw = rawCatalogue(catalogue.localeName);
  const texts = parseCatalogue(catalogue.localeName);
  const missing = new Set(catalogue.missingKeys);

  // A missing key that is not in the list would filter nothing out of the expected keys, so a
  // stale or misspelt entry would otherwise go unnoticed.
  it("lacks only keys of the list", () => {
    expect(catalogue.missingKeys.filter((key) => !MESSAGE_KEYS.includes(key))).toEqual([]);
  });

  it("holds the key list minus its missing keys, in list order", () => {
    const expected = MESSAGE_KEYS.filter((key) => !missing.has(key));
    const actual = [...texts.keys()];
    // Both differences are compared in one object, so a failure names absent and surplus keys
    // together. A key still listed as missing but present in the file counts as unexpected, so
    // adding a translation also means shortening that row's list.
    expect({
      absent: expected.filter((key) => !texts.has(key)),
      unexpected: actual.filter((key) => !expected.includes(key)),
    }).toEqual({ absent: [], unexpected: [] });
    // With the sets of keys already known to agree, a failure here means that only the order
    // differs.
    expect(actual).toEqual(expected);
  });

  it("names no key twice in its file", () => {
    // Works on the raw text because the parsed map has already merged repeated keys into one.
    expect(duplicates(rawKeys(raw))).toEqual([]);
  });

  it("is written with two-space indentation and a final newline", () => {
    expect(raw).toBe(`${JSON.stringify(Object.fromEntries(texts), null, 2)}\n`);
  });

  it("uses no placeholder form but %s and %d", () => {
    // the formatter throws on "%1$s" or a bare "%" and prints "{0}" raw
    const offending = [...texts].filter(([, text]) => /%|\{\d*\}/.test(text.replace(PLACEHOLDER, "")));
    // Valid placeholders are removed first, so whatever percent sign remains is wrong. Even the
    // escape "%%" is refused in a catalogue, although fillPlaceholders accepts it.
    expect(offending).toEqual([]);
  });

  // Values are filled by position, so a translation with "%d" and "%s" exchanged would send each
  // value to the wrong placeholder.
  it("keeps the placeholders of the English text, in order", () => {
    const exceptions = new Set(catalogue.placeholderExceptions);
    // Each entry becomes key, English placeholders, own placeholders, and survives only if the
    // last two differ. A key unknown to English is treated as having no placeholders there.
    const differing = [...texts]
      .filter(([key]) => !exceptions.has(key))
      .map(([key, text]) => [key, placeholders(english.get(key) ?? ""), placeholders(text)])
      .filter(([, expected, actual]) => expected !== actual);
    expect(differing).toEqual([]);
  });

  it("begins or ends with a blank only where the text is joined to others", () => {
    const keys = [...texts.keys()];
    // The pattern \s also covers line breaks and the full-width space of Chinese typing, so
    // neither can slip in at the edge of a text.
    expect(keys.filter((key) => /^\s/.test(texts.get(key) ?? ""))).toEqual(catalogue.leadingBlankKeys);
    expect(keys.filter((key) => /\s$/.test(texts.get(key) ?? ""))).toEqual(catalogue.trailingBlankKeys);
  });
});

describe("English catalogue", () => {
  // Makes TELLING_TEXTS complete for placeholders: a new English text with "%s" or "%d" needs a
  // row with its English column filled, placed in key order because the arrays are compared in
  // order. A null there makes no claim and would leave the key out of the expected list.
  it("carries placeholders in exactly the keys whose fixed texts hold them", () => {
    const expected = TELLING_TEXTS.filter(([, en]) => en !== null && HAS_PLACEHOLDER.test(en)).map(([key]) => key);
    expect([...english].filter(([, text]) => HAS_PLACEHOLDER.test(text)).map(([key]) => key)).toEqual(expected);
  });
});

describe("Chinese catalogue", () => {
  const chinese = parseCatalogue("zh");

  it("is in traditional script except for the nine simplified texts", () => {
    const exempt = new Set(ZH_SIMPLIFIED_KEYS);
    // Pairs each key with the simplified characters found in its text, so a failure shows what to
    // replace: 任务 would be reported as 务. The nine exempt texts are skipped, not required to be
    // simplified.
    const offending = [...chinese]
      .filter(([key]) => !exempt.has(key))
      .map(([key, text]) => [key, (text.match(SIMPLIFIED_ONLY) ?? []).join("")])
      .filter(([, chars]) => chars !== "");
    expect(offending).toEqual([]);
  });

  // The script test accepts 復制, as neither character is in its simplified set, so the wording
  // needs this check. The key has no row in the fixed texts, which leaves the rest of the hint
  // free to change.
  it("writes copying as 複製 in the copy-address hint", () => {
    expect(chinese.get("search_report_content_copy")).toContain("複製");
  });
});

/**
 * Picks one language's column, 1 for English and 2 for Chinese, and pairs it with the key in
 * column 0.
 */
function fixedTexts(language: 1 | 2): (readonly [string, string])[] {
  return TELLING_TEXTS.flatMap((row) => {
    const text = row[language];
    // An empty array makes flatMap drop the row, so ["day", "day", null] yields an English test
    // and no Chinese one. Only null is skipped; an empty text is still checked.
    return text === null ? [] : [[row[0], text] as const];
  });
}

describe("fixed English texts", () => {
  it.each(fixedTexts(1))("%s", (key, text) => {
    // A key absent from the catalogue gives undefined here and fails as well.
    expect(english.get(key)).toBe(text);
  });
});

describe("fixed Chinese texts", () => {
  const chinese = parseCatalogue("zh");
  it.each(fixedTexts(2))("%s", (key, text) => {
    // Characters must match exactly, including full-width punctuation, line breaks and doubled
    // backslashes, so a changed translation needs its row in the table changed with it.
    expect(chinese.get(key)).toBe(text);
  });
});
