/*
 * Shows the name dialog and connects it to the model that does the saving. The static methods push
 * a route whose view creates one model and hands it a set of effects: toasts, the loading dialog,
 * closing, and measuring and drawing the hidden name box. The view holds the typed text and passes
 * it to the model on confirm; the model then drives the screen through the effects alone. Cancel
 * closes the route without asking the model.
 */
import { useEffect, useId, useState } from "react";
import type { ReactNode } from "react";
import { captureNameBox } from "./name_box_capture";
import { CreateCheckpointDialogModel } from "./create_checkpoint_dialog_model";
import type { CreateCheckpointDialogEffects } from "./create_checkpoint_dialog_effects";
import { useS } from "../../generated/use_s";
import type { CheckPoint } from "../../protocolbuf/vlpb/checkpoint_pb";
import { barrierDismissLabel } from "../../toolkit/navigator/barrier_dismiss_label";
import { DialogRoute } from "../../toolkit/navigator/dialog_route";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import type { Route } from "../../toolkit/navigator/route";
import { showToast } from "../../toolkit/toast";
import { LoadingDialog } from "../../views/loading_dialog";
import styles from "./create_checkpoint_dialog.module.css";

/**
 * The input element alone applies this cap, counting UTF-16 code units as the user types; the
 * model trims and refuses blanks but does not look at the length.
 */
const NAME_MAX = 40;

/** The dialog that names a new checkpoint or renames one, with the name drawn as an image. */
export class CreateCheckpointDialog {
  static createNewQRCode(navigator: NavigatorState, teamId: bigint): void {
    CreateCheckpointDialog.show(navigator, teamId, true, undefined);
  }

  static editNewQRCode(navigator: NavigatorState, teamId: bigint, checkPoint: CheckPoint | undefined): void {
    CreateCheckpointDialog.show(navigator, teamId, false, checkPoint);
  }

  /** Opens a new dialog; editing without a checkpoint opens nothing. */
  static show(navigator: NavigatorState, teamId: bigint, isCreate: boolean, checkPoint: CheckPoint | undefined): void {
    // The model takes a missing checkpoint to mean creating, so an edit let through here would add
    // a new checkpoint.
    if (!isCreate && checkPoint === undefined) return;
    // `onClose` names `route` inside its own initializer. That works because the closure runs only
    // when the dialog is to close, after the assignment.
    const route: DialogRoute = new DialogRoute({
      barrierLabel: barrierDismissLabel(),
      builder: () => (
        <CreateCheckpointDialogView
          teamId={teamId}
          checkPoint={isCreate ? undefined : checkPoint}
          navigator={navigator}
          onClose={() => {
            closeRoute(route);
          }}
        />
      ),
    });
    void navigator.push(route);
  }
}

/**
 * Closing can be asked for twice, as when Cancel is clicked while a save runs and the save then
 * ends; the second call finds the route inactive and does nothing. `pop` takes whatever route is
 * on top, so a dialog covered by another route is removed by identity instead.
 */
function closeRoute(route: Route): void {
  const owner = route.navigator;
  if (owner === null || !route.isActive) return;
  if (route.isCurrent) owner.pop();
  else owner.removeRoute(route);
}

interface CreateCheckpointDialogViewProps {
  readonly teamId: bigint;
  readonly checkPoint: CheckPoint | undefined;
  readonly navigator: NavigatorState;
  readonly onClose: () => void;
}

function CreateCheckpointDialogView({ teamId, checkPoint, navigator, onClose }: CreateCheckpointDialogViewProps): ReactNode {
  const s = useS();
  const boxId = useId();
  const fieldId = useId();
  const [boxName, setBoxName] = useState("");
  // The initializer runs once, so one model, with its saving flag, lasts as long as the mounted
  // dialog however often the view renders.
  const [model] = useState(() => {
    const effects: CreateCheckpointDialogEffects = {
      toast: (text) => {
        showToast(text);
      },
      showLoading: () => {
        LoadingDialog.show(navigator);
      },
      dismissLoading: () => {
        LoadingDialog.dismiss(navigator);
      },
      close: onClose,
      showName: setBoxName,
      // The box is looked up at each call because the effects are built before it is in the
      // document.
      nameBoxSize: () => {
        const rect = document.getElementById(boxId)?.getBoundingClientRect();
        return { width: rect?.width ?? 0, height: rect?.height ?? 0 };
      },
      captureNameBox: (ratio) => {
        const box = document.getElementById(boxId);
        return box === null ? null : captureNameBox(box, ratio);
      },
    };
    return new CreateCheckpointDialogModel(teamId, checkPoint, effects);
  });
  const [name, setName] = useState(model.initialName);
  useEffect(() => {
    // after the dialog has taken the focus for itself
    const timer = setTimeout(() => {
      document.getElementById(fieldId)?.focus();
    }, 0);
    // Both dependencies stay the same between renders, so this runs when the dialog goes away: a
    // pending focus is dropped and the uploader is released.
    return () => {
      clearTimeout(timer);
      model.dispose();
    };
  }, [model, fieldId]);

  return (
    <div className={styles.dialog}>
      <h2 className={styles.title}>{model.isCreate ? s.create_new_qr_code : s.edit_new_qr_code}</h2>
      <div className={styles.field}>
        <div
          id={boxId}
          className={styles.nameBox} aria-hidden="true" data-testid="checkpoint-name-box">
          {boxName}
        </div>
        <input
          className={styles.input}
          id={fieldId}
          maxLength={NAME_MAX}
          placeholder={s.input_checkpoint_name_hint}
          aria-label={s.input_checkpoint_name_hint}
          value={name}
          onChange={(event) => {
            setName(event.target.value);
          }}
        />
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.cancel} onClick={onClose}>
          {s.cancel}
        </button>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => {
            void model.confirm(name);
          }}
        >
          {s.confirm}
        </button>
      </div>
    </div>
  );
}
