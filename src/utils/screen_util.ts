import { CommonChannel } from "../channel/common_channel";
import { unreported } from "../toolkit/unreported";
import type { MediaQueryData } from "./media_query_data";
import { ScreenUnsetError } from "./screen_unset_error";
import { cssPx, type CssPx, type DesignUnits } from "./units";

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
    readonly width: DesignUnits = 1080,
    readonly height: DesignUnits = 1920,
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
  static get screenWidth(): CssPx {
    const { width, height } = readMedia();
    return cssPx(Math.min(width, height));
  }

  static get screenHeight(): CssPx {
    const { width, height } = readMedia();
    return cssPx(Math.max(width, height));
  }

  static get pixelRatio(): number {
    return readMedia().devicePixelRatio;
  }

  static get statusBarHeight(): CssPx {
    return cssPx(readMedia().statusBarHeight);
  }

  static get textScaleFactor(): number {
    return readMedia().textScaleFactor;
  }

  /** Takes `data` as the module's screen metrics and tells the host's log. */
  init(data: MediaQueryData): void {
    unreported(CommonChannel.log("ScreenUtil init"), (error) => `ScreenUtil init: host log failed: ${String(error)}`);
    media = data;
  }

  /** CSS px per design unit across. */
  get scaleWidth(): number {
    return ScreenUtil.screenWidth / ScreenUtil.instance.width;
  }

  /** CSS px per design unit down. */
  get scaleHeight(): number {
    return ScreenUtil.screenHeight / ScreenUtil.instance.height;
  }

  setWidth(width: DesignUnits): CssPx {
    return cssPx(width * this.scaleWidth);
  }

  setHeight(height: DesignUnits): CssPx {
    return cssPx(height * this.scaleHeight);
  }

  /** The text scale always divides, so a font keeps its size whatever the user's text-size setting. */
  setSp(fontSize: DesignUnits): CssPx {
    return cssPx((fontSize * this.scaleWidth) / ScreenUtil.textScaleFactor);
  }

  toString(): string {
    return `ScreenUtil(${String(this.width)} x ${String(this.height)})`;
  }
}
