// Where things stand on the page: boxes, what of a box the clipping boxes around it and
// the window leave in view, and whether a focused field's ring is drawn whole.
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { poll } from './harness';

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

interface Edges {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The element's edges, its focus ring (0 wide when it draws none or is not focused), and the
 * edges of what cuts it: the window and every box around it that clips what overflows it
 * (a scrolling body, a frame with hidden overflow).
 */
function placeOf(target: Locator): Promise<{ edges: Edges; ring: number; spread: number; clips: Edges[] }> {
  return target.evaluate((element) => {
    const { left, top, right, bottom } = element.getBoundingClientRect();
    const clips = [{ left: 0, top: 0, right: innerWidth, bottom: innerHeight }];
    for (let box = element.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const outer = box.getBoundingClientRect();
      const x = outer.left + box.clientLeft;
      const y = outer.top + box.clientTop;
      clips.push({ left: x, top: y, right: x + box.clientWidth, bottom: y + box.clientHeight });
    }
    const style = getComputedStyle(element);
    const focused = document.activeElement === element && style.outlineStyle !== 'none';
    const ring = focused ? parseFloat(style.outlineWidth) || 0 : 0;
    return { edges: { left, top, right, bottom }, ring, spread: ring + (parseFloat(style.outlineOffset) || 0), clips };
  });
}

/** The part of the element in view. */
async function shownPart(target: Locator): Promise<Box> {
  const { edges, clips } = await placeOf(target);
  const left = Math.max(edges.left, ...clips.map((clip) => clip.left));
  const top = Math.max(edges.top, ...clips.map((clip) => clip.top));
  const right = Math.min(edges.right, ...clips.map((clip) => clip.right));
  const bottom = Math.min(edges.bottom, ...clips.map((clip) => clip.bottom));
  return { x: left, y: top, width: Math.max(right - left, 0), height: Math.max(bottom - top, 0) };
}

/** Fails unless the whole element is in view. */
export async function expectWhollyShown(target: Locator, what: string): Promise<Box> {
  const box = await boxOf(target);
  const shown = await shownPart(target);
  const lost = box.width * box.height - shown.width * shown.height;
  assert.ok(lost < 1, `${what} is cut: ${JSON.stringify(box)} shows only ${JSON.stringify(shown)}`);
  return box;
}

/** Waits until the whole element is in view (a sheet may still be scrolling to it), else fails as `expectWhollyShown`. */
export async function waitForWhollyShown(target: Locator, what: string): Promise<Box> {
  await poll(
    () =>
      expectWhollyShown(target, what).then(
        () => true,
        () => false,
      ),
    (shown) => shown,
  );
  return expectWhollyShown(target, what);
}

/** The focused field's focus ring, and how far the boxes around it cut into it. */
export async function focusRing(field: Locator): Promise<{ width: number; cut: number }> {
  const { edges, ring, spread, clips } = await placeOf(field);
  const cuts = clips.map((clip) =>
    Math.max(
      clip.left - (edges.left - spread),
      clip.top - (edges.top - spread),
      edges.right + spread - clip.right,
      edges.bottom + spread - clip.bottom,
    ),
  );
  return { width: ring, cut: Math.max(0, ...cuts) };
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
