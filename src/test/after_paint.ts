import { act } from "@testing-library/react";

/** Lets a frame pass and the tasks posted for after its paint run (real timers). */
export async function afterPaint(): Promise<void> {
  await act(async () => {
    await new Promise<void>((resolve) => {
      requestAnimationFrame(() => {
        setTimeout(resolve, 0);
      });
    });
  });
}
