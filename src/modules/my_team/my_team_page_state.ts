import { FeedbackChannel } from "../../channel/feedback_channel";
import { TeamChannel } from "../../channel/team_channel";
import { UserChannel } from "../../channel/user_channel";
import { Global } from "../../common/global";
import { EditTeamNameEvent } from "../../event/edit_team_name_event";
import type { EventSubscription } from "../../event/event_bus";
import { GlobalEventBus } from "../../event/global_event_bus";
import { QuickTeamEvent } from "../../event/quick_team_event";
import type { MyTeamListModel } from "../../model/my_team_list_model";
import { MyTeamUpdateTimeManager } from "../../model/my_team_update_time_manager";
import type { TeamExistModel } from "../../model/team_exist_model";
import { UserInfo } from "../../model/user_info";
import { AIHelpRepository } from "../../repository/ai_help_repository";
import type { UserModel } from "../../store/user_model";
import { AppLifecycle } from "../../toolkit/app_lifecycle";
import type { AppLifecycleState } from "../../toolkit/app_lifecycle";
import { reportError } from "../../toolkit/guarded_context";
import { log } from "../../toolkit/log";
import { ValueNotifier } from "../../toolkit/value_notifier";
import type { ValueListenable } from "../../toolkit/value_notifier";
import { MultiStatus } from "../../views/multi_status";
import { postBackgroundTask } from "./background_task";

// How long the load sequence waits for the host's cached list before it starts anyway.
const CACHED_LIST_WAIT_MS = 1000;

/** The shared models the home page loads into. */
export interface MyTeamPageModels {
  readonly userModel: UserModel;
  readonly myTeamListModel: MyTeamListModel;
  readonly teamExistModel: TeamExistModel;
}

/**
 * The state of the my-team home page: it loads the teams, the latest notice, the comment times, the
 * customer-service red dot and the profile into the shared models, and loads again on a resume, a pull
 * and the team events. Replies are applied as they arrive and none is examined; log lines carry codes
 * and sizes only, never names or texts.
 */
export class MyTeamPageState {
  readonly #models: MyTeamPageModels;
  readonly #teamListStatus = new ValueNotifier<MultiStatus>(MultiStatus.completed);
  #isCachedListFailed = false;
  #isFreshListFailed = false;
  #subscriptions: EventSubscription[] = [];
  #lifecycle: { remove(): void } | null = null;
  #cancelStart: (() => void) | undefined;
  #cachedListWait: ReturnType<typeof setTimeout> | undefined;

  /** Takes the route's flag as the variant to show first, by plain assignment: no listener, no report. */
  constructor(hasTeam: boolean, models: MyTeamPageModels) {
    this.#models = models;
    log("MyTeamPage initState");
    models.teamExistModel.hasTeam = hasTeam;
  }

  /**
   * Asks the host for its cached list once, at once: the first rows show it. Once that reply is handled
   * (or failed, or a second has passed without it), calls `onCachedList` and runs the load sequence as a
   * background task, so that its work waits behind the rows' render instead of holding it back.
   * Subscribes to the lifecycle and the team events; `dispose` undoes both.
   */
  start(onCachedList: () => void = () => undefined): void {
    let isLoadQueued = false;
    const queueLoad = (): void => {
      // disposed meanwhile, or queued already
      if (this.#lifecycle === null || isLoadQueued) return;
      isLoadQueued = true;
      clearTimeout(this.#cachedListWait);
      onCachedList();
      this.#cancelStart = postBackgroundTask(() => {
        this.#cancelStart = undefined;
        this.#reload();
      });
    };
    TeamChannel.getLocalMyTeamList()
      .then(
        (teams) => {
          this.#models.myTeamListModel.setTeamList(teams);
        },
        (error: unknown) => {
          reportError(error);
          this.#isCachedListFailed = true;
          this.#showTeamListStatus();
        },
      )
      .finally(queueLoad);
    // The red-dot store reads its stored times while the host answers; the rows ask it first.
    log(`red dots ${MyTeamUpdateTimeManager._sharedInstance.updateTimeMap.size}`);
    // A host that does not answer the cached list does not hold the load back for longer.
    this.#cachedListWait = setTimeout(queueLoad, CACHED_LIST_WAIT_MS);
    this.#lifecycle = AppLifecycle.addObserver((state) => {
      this.didChangeAppLifecycleState(state);
    });
    const bus = GlobalEventBus._getInstance().event;
    this.#subscriptions = [
      bus.on(QuickTeamEvent).listen(() => {
        log("QuickTeamEvent");
        this.#reload();
      }),
      bus.on(EditTeamNameEvent).listen(() => {
        log("EditTeamNameEvent");
        this.#reload();
      }),
    ];
  }

  dispose(): void {
    log("MyTeamPage dispose");
    this.#cancelStart?.();
    clearTimeout(this.#cachedListWait);
    this.#lifecycle?.remove();
    this.#lifecycle = null;
    for (const subscription of this.#subscriptions) subscription.cancel();
    this.#subscriptions = [];
  }

  /**
   * What the home list's area shows: the error view once the host failed both its cached list and the
   * latest fresh one while no team is listed, the loading card while its retry waits, else the list.
   */
  get teamListStatus(): ValueListenable<MultiStatus> {
    return this.#teamListStatus;
  }

  /** The error view's tap: the load sequence again, with the loading card until the fresh list. */
  readonly _retryTeamList = (): void => {
    this.#teamListStatus.value = MultiStatus.loading;
    this.#reload();
  };

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === "resumed") this.#reload();
  }

  /** Installs the handler of the host's customer-service news, once for the module's life. */
  followCustomerServiceNews(): void {
    FeedbackChannel._getInstance();
  }

  /** The app bar's feedback button: the host's feedback page. */
  readonly _gotoFeedback = (): void => {
    FeedbackChannel.gotoFeedback();
  };

  /** The pull-to-refresh callback: completes once the requests are sent, not when they are answered. */
  readonly _onRefresh = (): Promise<void> => {
    this.#reload();
    return Promise.resolve();
  };

  /** The load sequence; only the user id (asked when none is known) is waited for. */
  async _requestTeamData(): Promise<void> {
    const { userModel, myTeamListModel } = this.#models;
    if (Global.userId === undefined) userModel.setUserId(await UserChannel.getUserId());
    myTeamListModel.refreshFromHost().then(
      () => {
        this.#freshListRead(true);
      },
      (error: unknown) => {
        reportError(error);
        this.#freshListRead(false);
      },
    );
    // Loaded with this first use, not with the home (see home_notice_requests).
    const requests = import("./home_notice_requests");
    requests
      .then(({ fetchLatestTeamActivity }) => fetchLatestTeamActivity())
      .then((notification) => {
        myTeamListModel.setLatestNotification(notification);
      }, reportError);
    requests
      .then(({ fetchLatestCommentTimes }) => fetchLatestCommentTimes())
      .then(
        (commentTimes) => {
          myTeamListModel.setTeamCommentTimeList(commentTimes);
        },
        (error: unknown) => {
          log(`getLatestCommentTime error=${String(error)}`);
        },
      );
    AIHelpRepository.getLatestRedDot().then((rsp) => {
      log(`getLatestRedDot code ${rsp.code}, msgCnt ${rsp.reddot?.msgCnt ?? 0n}`);
      myTeamListModel.aiHelpRedDot = rsp;
    }, reportError);
    this._requestUserInfo();
  }

  /** Refreshes the profile after a zero delay; a host without one gives an empty profile. */
  _requestUserInfo(): void {
    log("_requestUserInfo");
    setTimeout(() => {
      UserChannel.getUserInfo().then((info) => {
        this.#models.userModel.setUserInfo(info ?? new UserInfo());
      }, reportError);
    }, 0);
  }

  #reload(): void {
    this._requestTeamData().catch((error: unknown) => {
      // without the user id the fresh list was not asked for either
      reportError(error);
      this.#freshListRead(false);
    });
  }

  #freshListRead(isRead: boolean): void {
    this.#isFreshListFailed = !isRead;
    this.#showTeamListStatus();
  }

  #showTeamListStatus(): void {
    const isFailed = this.#isCachedListFailed && this.#isFreshListFailed && this.#models.myTeamListModel.teamList.length === 0;
    this.#teamListStatus.value = isFailed ? MultiStatus.error : MultiStatus.completed;
  }
}
