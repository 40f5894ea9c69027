/*
 * Measures its own div, has `progressBarGeometry` turn the playback value and style into shapes
 * for that size, and draws them as SVG. The measured size sets both the geometry and the svg's
 * width and height, so shape coordinates and canvas pixels share one scale. SVG paints in document
 * order, so the order of the elements decides what covers what: the handle comes last and stays on
 * top.
 */
import { useRef } from "react";
import type { ReactNode } from "react";
import type { VideoPlayerValue } from "../../clipplayer/video_player_value";
import { ColorUtil } from "../../utils/color_util";
import { progressBarGeometry } from "./progress_bar_geometry";
import type { BarSegment } from "./progress_bar_geometry";
import type { VideoProgressStyle } from "./video_progress_style";
import styles from "./video_linear_progress_bar.module.css";
import { useBorderBoxSize } from "../use_border_box_size";

export interface ProgressBarPainterProps {
  readonly value: VideoPlayerValue;
  readonly style: VideoProgressStyle;
}

/**
 * A negative width is invalid for an SVG rect, so a segment whose right end lies before its left
 * is drawn with width 0: left 50 and right 40 give 0, not -10.
 */
function Segment({ segment, color }: { readonly segment: BarSegment; readonly color: number }): ReactNode {
  return (
    <rect
      x={segment.left}
      y={segment.top}
      width={Math.max(0, segment.right - segment.left)}
      height={segment.bottom - segment.top}
      rx={segment.radius}
      fill={ColorUtil.toCss(color)}
    />
  );
}

/** Paints the bar of `value` over the whole box: track, buffered ranges, played part and handle. */
export function ProgressBarPainter({ value, style }: ProgressBarPainterProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const size = useBorderBoxSize(box);
  const geometry = progressBarGeometry(value, style, size.width, size.height);
  // The played part and the handle are left out when the geometry has none. Buffered ranges are
  // keyed by both ends, so a range that grows gets a new element.
  return (
    <div ref={box} className={styles.painter}>
      <svg className={styles.canvas} width={size.width} height={size.height} aria-hidden="true">
        <Segment segment={geometry.track} color={style.backgroundColor} />
        {geometry.buffered.map((segment) => (
          <Segment key={`${segment.left}-${segment.right}`} segment={segment} color={style.bufferedColor} />
        ))}
        {geometry.played && <Segment segment={geometry.played} color={style.playedColor} />}
        {geometry.handle && (
          <circle className={styles.handle} cx={geometry.handle.x} cy={geometry.handle.y} r={geometry.handle.radius} fill={ColorUtil.toCss(style.handleColor)} />
        )}
      </svg>
    </div>
  );
}
