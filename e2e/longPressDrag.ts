// Dragging a row of a reorderable list as a person does: press and hold until the row lifts,
// move in small steps, release, and wait for the row to settle.
import type { Locator, Page } from 'playwright-core';

/** The element's box once it has stopped moving (a tab page slides in). */
export async function settledBox(target: Locator) {
  let previous = await target.boundingBox();
  for (let attempt = 0; attempt < 50; attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const box = await target.boundingBox();
    if (box !== null && previous !== null && box.x === previous.x && box.y === previous.y) {
      return box;
    }
    previous = box;
  }
  throw new Error('the element never came to rest');
}

/** The drag library raises the lifted row above the others while it is held. */
function liftedRowShows(page: Page, shown: boolean) {
  return page.waitForFunction(
    (expected) =>
      Array.from(document.querySelectorAll<HTMLElement>('div')).some(
        (element) => element.style.zIndex === '999',
      ) === expected,
    shown,
  );
}

/**
 * Lifts what is under `from` with a long press and drops it `dy` pixels further down. The moves
 * start only once the row has lifted: on a busy machine the long press can fire late, and a
 * move before it would cancel the press.
 */
export async function longPressDrag(page: Page, from: Locator, dy: number): Promise<void> {
  const box = await settledBox(from);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await liftedRowShows(page, true);
  const steps = 20;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x, y + (dy * step) / steps);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  // The lifted row settles into its place before the list reports the drop.
  await liftedRowShows(page, false);
}
