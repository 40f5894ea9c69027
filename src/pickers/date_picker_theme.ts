import type { CSSProperties } from "react";
import { ColorUtil } from "../utils/color_util";

/** A text style of the picker sheet; `color` is 0xAARRGGBB, `fontSize` in logical px. */
export interface PickerTextStyle {
  readonly color: number;
  readonly fontSize: number;
  readonly isBold?: boolean;
}

/** Where a wheel's items stand across its width. */
export type ItemAlignment = "centerLeft" | "center" | "centerRight";

export interface DatePickerThemeOptions {
  readonly titleStyle?: PickerTextStyle;
  readonly doneStyle?: PickerTextStyle;
  readonly itemStyle?: PickerTextStyle;
  readonly selectedItemStyle?: PickerTextStyle;
  readonly title?: string;
  readonly doneText?: string;
  readonly backgroundColor?: number;
  readonly leftAlign?: ItemAlignment;
  readonly middleAlign?: ItemAlignment;
  readonly rightAlign?: ItemAlignment;
  readonly containerHeight?: number;
  readonly titleHeight?: number;
  readonly itemHeight?: number;
  readonly keepColumnOrder?: boolean;
}

/** The look of one picker sheet; heights are logical px. */
export class DatePickerTheme {
  readonly titleStyle: PickerTextStyle;
  readonly doneStyle: PickerTextStyle;
  /** Wheel items and the divider texts. */
  readonly itemStyle: PickerTextStyle;
  /** The item a wheel rests on. */
  readonly selectedItemStyle: PickerTextStyle;
  /** The title; absent: the language's "calendar" text. */
  readonly title: string | undefined;
  /** The confirm label; absent: the language's "done" text. */
  readonly doneText: string | undefined;
  /** The sheet, its title bar and its wheels. */
  readonly backgroundColor: number;
  /** The items' alignments in the plain layout. */
  readonly leftAlign: ItemAlignment;
  readonly middleAlign: ItemAlignment;
  readonly rightAlign: ItemAlignment;
  /** The wheel area. */
  readonly containerHeight: number;
  readonly titleHeight: number;
  readonly itemHeight: number;
  /** True keeps the plain left, middle, right layout in the overseas edition too. */
  readonly keepColumnOrder: boolean;

  constructor(options: DatePickerThemeOptions = {}) {
    this.titleStyle = options.titleStyle ?? { color: 0xff232325, fontSize: 18, isBold: true };
    this.doneStyle = options.doneStyle ?? { color: 0xffffffff, fontSize: 18, isBold: true };
    this.itemStyle = options.itemStyle ?? { color: 0xff000046, fontSize: 16 };
    this.selectedItemStyle = options.selectedItemStyle ?? { color: 0xff2e5bff, fontSize: 16 };
    this.title = options.title;
    this.doneText = options.doneText;
    this.backgroundColor = options.backgroundColor ?? 0xffffffff;
    this.leftAlign = options.leftAlign ?? "centerLeft";
    this.middleAlign = options.middleAlign ?? "center";
    this.rightAlign = options.rightAlign ?? "centerRight";
    this.containerHeight = options.containerHeight ?? 250;
    this.titleHeight = options.titleHeight ?? 48;
    this.itemHeight = options.itemHeight ?? 36;
    this.keepColumnOrder = options.keepColumnOrder ?? false;
  }
}

/** The CSS of a picker text style. */
export function textStyleOf(style: PickerTextStyle): CSSProperties {
  return { color: ColorUtil.toCss(style.color), fontSize: style.fontSize, fontWeight: style.isBold === true ? 700 : 400 };
}
