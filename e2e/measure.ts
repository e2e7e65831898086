// Measures what a player sees: the size of every control's box and the contrast of every text
// against what lies behind it, as chromium draws them.
import type { Page } from '@playwright/test';

const CONTROLS =
  '[role=button],[role=switch],[role=tab],[role=checkbox],[role=slider],button,input,textarea,a[href]';

/** Controls on the screen, not covered by anything, whose box is under 48 × 48. */
export function smallControls(page: Page) {
  return page.evaluate((selector) => {
    const small: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (!top || !(element === top || element.contains(top))) continue;
      if (box.width < 47.5 || box.height < 47.5) {
        const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
        small.push(`${name || element.dataset.testid} ${box.width.toFixed(0)}×${box.height.toFixed(0)}`);
      }
    }
    return small;
  }, CONTROLS);
}

export type Measured = { text: string; ratio: number; goal: number };

/**
 * Every visible text on the screen with its contrast against its background (the backgrounds
 * behind it laid over each other) and its goal: 4.5:1, or 3:1 for large text (any
 * from 24 px, bold from 14 pt) and for icons. Texts of faded (disabled) controls are left out, as the rule does.
 */
export function textContrasts(page: Page): Promise<Measured[]> {
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba => {
      const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, css.startsWith('rgba') ? a : 1];
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3];
      return [0, 1, 2].map((i) => top[i]! * a + below[i]! * (1 - a)).concat(1) as Rgba;
    };
    const luminance = ([r, g, b]: Rgba) => {
      const f = (c: number) => ((c /= 255) <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
    };
    const background = (element: Element): Rgba => {
      const layers: Rgba[] = [];
      for (let at: Element | null = element; at; at = at.parentElement) {
        const layer = parse(getComputedStyle(at).backgroundColor);
        if (layer[3] > 0) layers.push(layer);
        if (layer[3] >= 1) break;
      }
      return layers.reduceRight<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1]);
    };
    const opacity = (element: Element) => {
      let product = 1;
      for (let at: Element | null = element; at; at = at.parentElement) {
        product *= Number(getComputedStyle(at).opacity);
      }
      return product;
    };
    const measured: Measured[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight) continue;
      const top = document.elementFromPoint(
        Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1),
        Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1),
      );
      if (!top || !(element === top || element.contains(top) || top.contains(element))) continue;
      // Pages of the outer stack are drawn at 0.99; a faded control is far below that.
      if (opacity(element) < 0.9) continue;
      const style = getComputedStyle(element);
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      const icon = /ionicons|entypo/i.test(style.fontFamily);
      // Large: 18 pt, or 14 pt (18.67 px) in bold.
      const goal = icon || size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
      const back = background(element);
      const fore = over(parse(style.color), back);
      const [light, dark] = [luminance(fore), luminance(back)].sort((a, b) => b - a) as [number, number];
      measured.push({
        text: icon ? `icon in ${element.parentElement?.textContent?.trim() ?? ''}` : text,
        ratio: (light + 0.05) / (dark + 0.05),
        goal,
      });
    }
    return measured;
  });
}

/** The texts under their goal. */
export async function lowContrasts(page: Page): Promise<string[]> {
  return (await textContrasts(page))
    .filter((m) => m.ratio < m.goal)
    .map((m) => `"${m.text}" ${m.ratio.toFixed(2)}:1 < ${m.goal}:1`);
}

export type Box = { top: number; bottom: number; left: number; right: number };
export async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return { top: box.y, bottom: box.y + box.height, left: box.x, right: box.x + box.width };
}
