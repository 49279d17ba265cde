// Where things stand on the page: boxes, what of a box the clipping boxes around it and
// the window leave in view, and whether a focused field's ring is drawn whole.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  assert.ok(box, `${target} is not drawn`);
  return box;
}

export function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * The part of the element in view: its box cut by the window and by every box around it
 * that clips what overflows it (a scrolling body, a frame with hidden overflow).
 */
export function shownPart(target: Locator): Promise<Box> {
  return target.evaluate((element) => {
    let { left, top, right, bottom } = element.getBoundingClientRect();
    const cut = (edges: { left: number; top: number; right: number; bottom: number }) => {
      left = Math.max(left, edges.left);
      top = Math.max(top, edges.top);
      right = Math.min(right, edges.right);
      bottom = Math.min(bottom, edges.bottom);
    };
    cut({ left: 0, top: 0, right: innerWidth, bottom: innerHeight });
    for (let box = element.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const outer = box.getBoundingClientRect();
      const x = outer.left + box.clientLeft;
      const y = outer.top + box.clientTop;
      cut({ left: x, top: y, right: x + box.clientWidth, bottom: y + box.clientHeight });
    }
    return { x: left, y: top, width: Math.max(right - left, 0), height: Math.max(bottom - top, 0) };
  });
}

/** Fails unless the whole element is in view. */
export async function expectWhollyShown(target: Locator, what: string): Promise<Box> {
  const box = await boxOf(target);
  const shown = await shownPart(target);
  const lost = box.width * box.height - shown.width * shown.height;
  assert.ok(lost < 1, `${what} is cut: ${JSON.stringify(box)} shows only ${JSON.stringify(shown)}`);
  return box;
}

/** The focused element's focus ring, and how much of it the clipping boxes around it cut away. */
export function focusRing(page: Page): Promise<{ width: number; cut: number }> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { width: 0, cut: 0 };
    const style = getComputedStyle(element);
    const width = style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth) || 0;
    const spread = width + (parseFloat(style.outlineOffset) || 0);
    const rect = element.getBoundingClientRect();
    const ring = {
      left: rect.left - spread,
      top: rect.top - spread,
      right: rect.right + spread,
      bottom: rect.bottom + spread,
    };
    let cut = 0;
    for (let box = element.parentElement; box; box = box.parentElement) {
      const boxStyle = getComputedStyle(box);
      if (boxStyle.overflowX === 'visible' && boxStyle.overflowY === 'visible') continue;
      const outer = box.getBoundingClientRect();
      const x = outer.left + box.clientLeft;
      const y = outer.top + box.clientTop;
      cut = Math.max(
        cut,
        x - ring.left,
        y - ring.top,
        ring.right - (x + box.clientWidth),
        ring.bottom - (y + box.clientHeight),
      );
    }
    return { width, cut };
  });
}

/** Whether a tap at the middle of the element reaches it, not something drawn over it. */
export function isTappable(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const { left, top, width, height } = element.getBoundingClientRect();
    const x = left + width / 2;
    const y = top + height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && element.contains(hit);
  });
}
