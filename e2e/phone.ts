import type { ElementHandle, Page } from 'playwright-core';

import type { OpenOptions } from './browser';

// A phone held upright and turned, and a small phone turned, all with touch.
export const portrait = { width: 412, height: 915, touch: true } as const satisfies OpenOptions;
export const landscape = { width: 915, height: 412, touch: true } as const satisfies OpenOptions;
export const smallLandscape = { width: 640, height: 360, touch: true } as const satisfies OpenOptions;

export const languages = ['en_US', 'de_DE'] as const;
export type Language = (typeof languages)[number];

const controlSelector =
  'button, a[href], input, select, textarea, [role=button], [role=switch], [role=link], [role=tab], [role=checkbox]';

// Every control a user could touch on the page as it stands, in full: in the window and not cut off by
// a scrolling part, shown, not in an inert or hidden part. The elements themselves, picked in one go: a
// part the app adds later (what lies beneath the screen) moves none of them.
export async function visibleControls(page: Page): Promise<ElementHandle<Element>[]> {
  const list = await page.evaluateHandle(
    (selector) =>
      Array.from(document.querySelectorAll(selector)).filter((node) => {
        if (node.closest('[inert], [aria-hidden="true"]')) return false;
        const box = node.getBoundingClientRect();
        const style = getComputedStyle(node);
        if (
          box.width === 0 ||
          box.height === 0 ||
          style.visibility === 'hidden' ||
          style.pointerEvents === 'none'
        )
          return false;
        let clip = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
        for (let parent = node.parentElement; parent; parent = parent.parentElement) {
          if (getComputedStyle(parent).overflow === 'visible') continue;
          const edge = parent.getBoundingClientRect();
          clip = {
            left: Math.max(clip.left, edge.left),
            top: Math.max(clip.top, edge.top),
            right: Math.min(clip.right, edge.right),
            bottom: Math.min(clip.bottom, edge.bottom),
          };
        }
        const within = (a: number, b: number) => a >= b - 1;
        return (
          within(box.left, clip.left) &&
          within(box.top, clip.top) &&
          within(clip.right, box.right) &&
          within(clip.bottom, box.bottom)
        );
      }),
    controlSelector,
  );
  const controls = [...(await list.getProperties()).values()].flatMap((item) => {
    const element = item.asElement();
    return element ? [element] : [];
  });
  await list.dispose();
  return controls;
}

export type HitArea = { name: string; width: number; height: number };

// Where a touch lands on a control: the widest and the highest run of points, through a point of it,
// whose topmost element is the control or the touchable that holds it (the outermost element of its
// pointer cursor). The runs are looked for up to 30 beyond the control's frame.
export async function hitArea(control: ElementHandle<Element>): Promise<HitArea> {
  return control.evaluate((node) => {
    let owner: Element = node;
    while (owner.parentElement && getComputedStyle(owner.parentElement).cursor === 'pointer')
      owner = owner.parentElement;
    const box = node.getBoundingClientRect();
    const lands = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && owner.contains(hit);
    };
    // The control's centre, or where it is covered there (a drawer over its backdrop), a point of it that is not.
    let from = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    if (!lands(from.x, from.y)) {
      search: for (let x = Math.max(0, box.left); x < Math.min(innerWidth, box.right); x += 8) {
        for (let y = Math.max(0, box.top); y < Math.min(innerHeight, box.bottom); y += 8) {
          if (lands(x, y)) {
            from = { x, y };
            break search;
          }
        }
      }
    }
    const run = (dx: number, dy: number, limit: number) => {
      let length = 0;
      while (length < limit && lands(from.x + dx * (length + 1), from.y + dy * (length + 1))) length += 1;
      return length;
    };
    const found = lands(from.x, from.y);
    const width = found ? 1 + run(-1, 0, box.width + 30) + run(1, 0, box.width + 30) : 0;
    const height = found ? 1 + run(0, -1, box.height + 30) + run(0, 1, box.height + 30) : 0;
    const name = node.getAttribute('aria-label') ?? node.textContent?.trim().slice(0, 40) ?? node.tagName;
    return { name, width, height };
  });
}

// The controls whose touch area is below 48 x 48, by name and size.
export async function smallHitAreas(controls: readonly ElementHandle<Element>[]): Promise<HitArea[]> {
  const small: HitArea[] = [];
  for (const control of controls) {
    const area = await hitArea(control);
    if (area.width < 48 || area.height < 48) small.push(area);
  }
  return small;
}
