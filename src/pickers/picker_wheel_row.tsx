/*
 * Draws a picker's wheels side by side and keeps them in step with a mutable model. The model
 * supplies item texts, widths and dividers, and receives the new index while a wheel turns. React
 * state holds only the wheels' controllers and keys; replacing them when a wheel comes to rest
 * triggers the render that shows what the model now holds.
 */
import { useState } from "react";
import type { ReactElement, ReactNode } from "react";
import { ListWheel } from "../toolkit/wheel/list_wheel";
import { WheelController } from "../toolkit/wheel/wheel_controller";
import { ColorUtil } from "../utils/color_util";
import type { BasePickerModel } from "./common_picker_model";
import { textStyleOf } from "./date_picker_theme";
import type { DatePickerTheme, ItemAlignment } from "./date_picker_theme";
import type { PickerColumn, PlacedColumn } from "./picker_column_layout";
import styles from "./picker_wheel_row.module.css";

const SQUEEZE = 1.3;
/**
 * Gives a column's slot in the model's proportions and in the controllers and keys, whatever
 * position it takes on screen.
 */
const COLUMN_INDEX: Readonly<Record<PickerColumn, 0 | 1 | 2>> = { left: 0, middle: 1, right: 2 };
const TEXT_ALIGN: Readonly<Record<ItemAlignment, "left" | "center" | "right">> = {
  centerLeft: "left",
  center: "center",
  centerRight: "right",
};

/** The wheels' controllers and identities, taken from the model when the sheet opens and after each rest. */
interface WheelSet {
  readonly controllers: readonly [WheelController, WheelController, WheelController];
  readonly keys: readonly [string, string, string];
}

/**
 * All three indices are read again because setting one may change another: in HourPickerModel,
 * choosing 24 hours sets the minutes to 0. The left and middle keys follow the left index, the
 * right key both others: left 3 and middle 5 give "3", "3" and "503". Turning the right wheel
 * alone changes no key, so the wheels stay mounted and just get new controllers.
 */
function refreshScrollOffset(model: BasePickerModel): WheelSet {
  const { currentLeftIndex: left, currentMiddleIndex: middle, currentRightIndex: right } = model;
  return {
    controllers: [new WheelController(left), new WheelController(middle), new WheelController(right)],
    // A wheel whose identity changes is built afresh with the model's new items.
    keys: [String(left), String(left), String(middle * 100 + left)],
  };
}

/**
 * Null means that the model has no item at this index.
 */
function stringAt(model: BasePickerModel, column: PickerColumn, index: number): string | null {
  switch (column) {
    case "left":
      return model.leftStringAtIndex(index);
    case "middle":
      return model.middleStringAtIndex(index);
    case "right":
      return model.rightStringAtIndex(index);
  }
}

function setIndex(model: BasePickerModel, column: PickerColumn, index: number): void {
  switch (column) {
    case "left":
      model.setLeftIndex(index);
      return;
    case "middle":
      model.setMiddleIndex(index);
      return;
    case "right":
      model.setRightIndex(index);
  }
}

/**
 * The wheel row: the columns at their three positions with the model's two divider texts between
 * them. Turning a wheel tells the model each newly centred item; a rest rebuilds every wheel from the
 * model, so the highlight follows.
 */
export function PickerWheelRow({ model, theme, placed, height }: PickerWheelRowProps): ReactNode {
  // The initialiser runs on the first render only. A different model passed later would not reset
  // the controllers until a wheel comes to rest.
  const [wheels, setWheels] = useState(() => refreshScrollOffset(model));
  const proportions = model.layoutProportions();
  const dividerStyle = textStyleOf(theme.itemStyle);

  // A plain function called during render, not a component, so its new identity on each render
  // does not remount the wheels.
  const column = ({ column: which, align }: PlacedColumn): ReactNode => {
    const index = COLUMN_INDEX[which];
    const proportion = proportions[index];
    // A zero share removes the wheel altogether, as for the third column of HourPickerModel. The
    // dividers are still drawn.
    if (proportion === 0) return null;
    // The text is read from the model at call time, so a later call sees changed limits, such as
    // the single minute item at 24 hours.
    const itemBuilder = (item: number, isSelected: boolean): ReactElement | null => {
      const text = stringAt(model, which, item);
      if (text === null) return null;
      const style = textStyleOf(isSelected ? theme.selectedItemStyle : theme.itemStyle);
      return (
        <span className={styles.item} style={{ ...style, textAlign: TEXT_ALIGN[align] }}>
          {text}
        </span>
      );
    };
    return (
      <div key={which} className={styles.column} style={{ flexGrow: proportion }}>
        <ListWheel
          key={wheels.keys[index]}
          controller={wheels.controllers[index]}
          itemExtent={theme.itemHeight}
          height={height}
          squeeze={SQUEEZE}
          backgroundColor={ColorUtil.toCss(theme.backgroundColor)}
          alignment={TEXT_ALIGN[align]}
          itemBuilder={itemBuilder}
          onSelectedItemChanged={(item) => {
            // Changes the model without setting state, so no render starts here and the turning
            // wheel keeps its controller.
            setIndex(model, which, item);
          }}
          onScrollEnd={() => {
            // The new object differs from the old state even when the indices are equal, so a
            // render follows each rest.
            setWheels(refreshScrollOffset(model));
          }}
        />
      </div>
    );
  };

  // A position without an entry is skipped.
  const [first, second, third] = placed;
  return (
    <div className={styles.row} style={{ height }}>
      {first && column(first)}
      <span className={styles.divider} style={dividerStyle}>
        {model.leftDivider()}
      </span>
      {second && column(second)}
      <span className={styles.divider} style={dividerStyle}>
        {model.rightDivider()}
      </span>
      {third && column(third)}
    </div>
  );
}

interface PickerWheelRowProps {
  /**
   * The row writes the chosen indices into this object, so whoever holds it sees the selection
   * without a callback.
   */
  readonly model: BasePickerModel;
  readonly theme: DatePickerTheme;
  /** The columns at positions 1, 2 and 3. */
  readonly placed: readonly PlacedColumn[];
  /** The wheels' height in logical px. */
  readonly height: number;
}
