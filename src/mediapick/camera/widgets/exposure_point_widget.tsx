import { memo } from "react";
import { Motion } from "../../../toolkit/motion";
import { ColorUtil } from "../../../utils/color_util";
import { ExposurePointPainter } from "./exposure_point_painter";
import { Curves, Tween } from "./tween";
import { TweenAnimationBuilder2 } from "./tween_animation_builder2";

const OPACITY = new Tween(0, 1);
const SCALE = new Tween(1.5, 1.0);

function Mark({ painter }: MarkProps) {
  const { size, color, strokeWidth } = painter;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} overflow="visible" aria-hidden="true">
      <g fill="none" stroke={ColorUtil.toCss(color)} strokeWidth={strokeWidth}>
        <path d={painter.path()} />
        <circle cx={size / 2} cy={size / 2} r={painter.centerRadius} />
      </g>
    </svg>
  );
}

const PaintedMark = memo(Mark, (previous, next) => !next.painter.shouldRepaint(previous.painter));

/**
 * The mark where the user set the exposure point: it fades in over 200 ms and shrinks from 1.5 to its size
 * over 400 ms, overshooting a little (at once while animations are off). Give it a new key to play that again.
 */
export function ExposurePointWidget({ size, color }: ExposurePointWidgetProps) {
  return (
    <TweenAnimationBuilder2
      firstTween={OPACITY}
      secondTween={SCALE}
      firstTweenDuration={Motion.duration(200)}
      secondTweenDuration={Motion.duration(400)}
      firstTweenCurve={Curves.linear}
      secondTweenCurve={Curves.easeOutBack}
      builder={(opacity, scale) => (
        <div style={{ width: size, height: size, opacity, transform: `scale(${scale})` }}>
          <PaintedMark painter={new ExposurePointPainter(size, color)} />
        </div>
      )}
    />
  );
}

interface MarkProps {
  painter: ExposurePointPainter;
}

interface ExposurePointWidgetProps {
  /** Side of the mark in logical pixels. */
  size: number;
  /** 0xAARRGGBB. */
  color: number;
}
