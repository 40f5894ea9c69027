/** The colours (0xAARRGGBB) and sizes (logical px) of the video page's progress bar. */
export class VideoProgressStyle {
  constructor(
    readonly playedColor = 0xffffffff,
    readonly bufferedColor = 0x333232c8,
    readonly backgroundColor = 0x33ffffff,
    readonly handleColor = 0xffffffff,
    readonly barHeight = 2,
    readonly barRadius = 2,
    readonly handleRadius = 8,
  ) {}
}
