/*
 * Renders one side of the read status, chosen by the type, as virtual rows. The model gives plain
 * users while the shared row takes a wrap, so each user is first packed into a member info and
 * then into a wrap. Retry and pull call the model's load, which replaces both sides, and the
 * listener on the model then redraws this one.
 */
import { useCallback, useMemo, useRef } from "react";
import type { ReactNode } from "react";
import { create } from "@bufbuild/protobuf";
import { useS } from "../../../generated/use_s";
import { TeamMemberSelectType } from "../../../model/team_member_select_type";
import { TeamMemberType } from "../../../model/team_member_type";
import { TeamMemberWrap } from "../../../model/team_member_wrap";
import { TeamMemberInfoSchema } from "../../../protocolbuf/vlpb/member_pb";
import { useListenable } from "../../../toolkit/use_listenable";
import { ScreenUtil } from "../../../utils/screen_util";
import { AssetImage } from "../../../views/asset_image";
import { MultiStatus } from "../../../views/multi_status";
import { MultiStatusView } from "../../../views/multi_status_view";
import { NoMoreIndicator } from "../../../views/no_more_indicator";
import { PullToRefresh } from "../../../views/pull_to_refresh";
import { TeamMemberItem } from "../../../views/team_member/team_member_item";
import { VirtualList } from "../../../views/virtual_list";
import type { AnnouncementMemberModel } from "./announcement_member_model";
import styles from "./announcement_member_list.module.css";

/**
 * Height before scaling. Unlike the announcement cards, these rows are not marked as measured, so
 * a change to the row's height has to be matched here.
 */
const ROW_HEIGHT = 64;

/** 0 lists who has not read the announcement, 1 who has. */
export type AnnouncementMemberListType = 0 | 1;

function wrapKey(wrap: TeamMemberWrap): string {
  // The wraps built below all carry a user, so the fallback to "0" only answers the optional
  // types.
  return (wrap.memberInfo?.tBase?.lUid ?? 0n).toString();
}

/** One tab of the read status: its members as the shared member rows, or its empty or failed view. */
export function AnnouncementMemberList({ model, type }: { readonly model: AnnouncementMemberModel; readonly type: AnnouncementMemberListType }): ReactNode {
  const s = useS();
  useListenable(model);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const users = type === 0 ? model.unreadUsers : model.readUsers;
  // The model swaps in new arrays with each reply instead of changing the old ones, so comparing
  // `users` by identity catches each reply, while other renders keep the wraps.
  const wraps = useMemo(() => users.map((user) => new TeamMemberWrap(undefined, create(TeamMemberInfoSchema, { tBase: user }))), [users]);
  const renderItem = useCallback(
    (wrap: TeamMemberWrap) => <TeamMemberItem teamId={model.teamId} selectType={TeamMemberSelectType.none} memberType={TeamMemberType.announcementMemberType} wrap={wrap} />,
    [model],
  );

  // The texts are crossed on purpose: an empty read side means that all are unread, and the
  // reverse. The model sets its failed mark only while it has no reply, so a side that a reply
  // left empty still shows as empty after a failed reload.
  if (wraps.length === 0) {
    return (
      <div className={styles.status}>
        <MultiStatusView
          status={model.isFailed ? MultiStatus.error : MultiStatus.empty}
          onRetry={() => {
            void model.loadData();
          }}
        >
          <div className={styles.empty}>
            <AssetImage name={type === 1 ? "images/announcement_read_empty.png" : "images/announcement_unread_empty.png"} className={styles.emptyImage} />
            <span className={styles.emptyText}>{type === 1 ? s.all_unread : s.all_read}</span>
          </div>
        </MultiStatusView>
      </div>
    );
  }
  return (
    <PullToRefresh
      className={styles.list}
      scrollRef={scrollRef}
      onRefresh={() => {
        // Left unawaited, since the model catches the request's errors itself; the pull ends
        // without waiting for the reply.
        void model.loadData();
        return Promise.resolve();
      }}
    >
      <VirtualList items={wraps} itemKey={wrapKey} extent={ScreenUtil.instance.setWidth(ROW_HEIGHT)} renderItem={renderItem} scrollRef={scrollRef} footer={<NoMoreIndicator />} defersWhileFlinging />
    </PullToRefresh>
  );
}
