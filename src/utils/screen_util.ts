import { CommonChannel } from "../channel/common_channel";
import { unreported } from "../toolkit/unreported";
import type { MediaQueryData } from "./media_query_data";
import { ScreenUnsetError } from "./screen_unset_error";

let current: ScreenUtil | undefined;
let media: MediaQueryData | undefined;

function readMedia(): MediaQueryData {
  if (media === undefined) throw new ScreenUnsetError("the screen metrics are read by InitApp.initScreenUtil first");
  return media;
}

/**
 * Scales sizes from a design to the screen: widths by screen width / design width, heights by screen
 * height / design height, fonts like widths divided by the text scale. The screen is taken upright, so a
 * rotated screen keeps its factors. The metrics are one set for the whole module, and every computation
 * uses the design size of the current `ScreenUtil.instance`, also through an instance kept from earlier.
 */
export class ScreenUtil {
  constructor(
    readonly width = 1080,
    readonly height = 1920,
    /** Whether fonts follow the system text scale; the module always divides it out. */
    readonly allowFontScaling = false,
  ) {}

  static get instance(): ScreenUtil {
    current ??= new ScreenUtil();
    return current;
  }

  static set instance(value: ScreenUtil) {
    current = value;
  }

  static get mediaQueryData(): MediaQueryData {
    return readMedia();
  }

  /** The shorter side: the width with the screen held upright. */
  static get screenWidth(): number {
    const { width, height } = readMedia();
    return Math.min(width, height);
  }

  static get screenHeight(): number {
    const { width, height } = readMedia();
    return Math.max(width, height);
  }

  static get pixelRatio(): number {
    return readMedia().devicePixelRatio;
  }

  static get statusBarHeight(): number {
    return readMedia().statusBarHeight;
  }

  static get textScaleFactor(): number {
    return readMedia().textScaleFactor;
  }

  /** Takes `data` as the module's screen metrics and tells the host's log. */
  init(data: MediaQueryData): void {
    unreported(CommonChannel.log("ScreenUtil init"), (error) => `ScreenUtil init: host log failed: ${String(error)}`);
    media = data;
  }

  get scaleWidth(): number {
    return ScreenUtil.screenWidth / ScreenUtil.instance.width;
  }

  get scaleHeight(): number {
    return ScreenUtil.screenHeight / ScreenUtil.instance.height;
  }

  setWidth(width: number): number {
    return width * this.scaleWidth;
  }

  setHeight(height: number): number {
    return height * this.scaleHeight;
  }

  /** The text scale always divides, so a font keeps its size whatever the user's text-size setting. */
  setSp(fontSize: number): number {
    return (fontSize * this.scaleWidth) / ScreenUtil.textScaleFactor;
  }

  toString(): string {
    return `ScreenUtil(${String(this.width)} x ${String(this.height)})`;
  }
}
