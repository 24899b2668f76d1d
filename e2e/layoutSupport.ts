import type { Page } from 'playwright-core';

/**
 * Texts with the test id that do not show whole inside their row: cut by their own box without
 * an ellipsis, or running past the content edge of the row (the nearest `rowTestId` around).
 */
export function textsCut(page: Page, testId: string, rowTestId: string): Promise<string[]> {
  return page.evaluate(
    (arg: { testId: string; rowTestId: string }) =>
      Array.from(document.querySelectorAll('[data-testid="' + arg.testId + '"]'))
        .filter((el) => {
          const e = el as HTMLElement;
          const row = e.closest('[data-testid="' + arg.rowTestId + '"]') as HTMLElement;
          const box = row.getBoundingClientRect();
          // The app's scaling frame draws the page scaled: lengths in styles are unscaled.
          const scale = box.width / row.offsetWidth;
          const edge = box.right - parseFloat(getComputedStyle(row).paddingRight) * scale;
          const cut = e.scrollWidth > e.clientWidth + 0.5;
          const ellipsis = getComputedStyle(e).textOverflow === 'ellipsis';
          return (cut && !ellipsis) || e.getBoundingClientRect().right > edge + 0.5;
        })
        .map((el) => el.textContent ?? ''),
    { testId, rowTestId },
  );
}

/**
 * Corner labels whose text is cut: the text's own area (turned with the band) reaches outside
 * the corner box that clips the band, or a label too long for it has no ellipsis.
 */
export function ribbonLabelsCut(page: Page, testId: string): Promise<string[]> {
  return page.evaluate(
    (id: string) =>
      Array.from(document.querySelectorAll('[data-testid="' + id + '"]'))
        .filter((el) => {
          const e = el as HTMLElement;
          const style = getComputedStyle(e);
          const clipBox = e.parentElement!.parentElement!;
          const clip = clipBox.getBoundingClientRect();
          // The app's scaling frame draws the page scaled: lengths in styles are unscaled.
          const scale = clip.width / clipBox.offsetWidth;
          const r = e.getBoundingClientRect();
          const left = parseFloat(style.paddingLeft) * scale;
          const right = parseFloat(style.paddingRight) * scale;
          const w = e.clientWidth * scale - left - right;
          const h = e.clientHeight * scale;
          // The box's centre is where its bounding box's is; its content sits off by the paddings.
          const m = new DOMMatrix(getComputedStyle(e.parentElement!).transform);
          const angle = Math.atan2(m.b, m.a);
          const ax = Math.cos(angle);
          const ay = Math.sin(angle);
          const shift = (left - right) / 2;
          const cx = r.left + r.width / 2 + ax * shift;
          const cy = r.top + r.height / 2 + ay * shift;
          const outside = [-1, 1].some((sx) =>
            [-1, 1].some((sy) => {
              const x = cx + ax * sx * (w / 2) - ay * sy * (h / 2);
              const y = cy + ay * sx * (w / 2) + ax * sy * (h / 2);
              return (
                x < clip.left - 0.5 ||
                x > clip.right + 0.5 ||
                y < clip.top - 0.5 ||
                y > clip.bottom + 0.5
              );
            }),
          );
          const cut = e.scrollWidth > e.clientWidth + 0.5 && style.textOverflow !== 'ellipsis';
          return outside || cut;
        })
        .map((el) => el.textContent ?? ''),
    testId,
  );
}

/**
 * Rows (by the text of their title) whose title runs under the row's corner band: a point of a
 * line of the title's text lies inside the turned band, within the corner box that clips it.
 */
export function titlesUnderRibbon(
  page: Page,
  ids: { row: string; title: string; label: string },
): Promise<string[]> {
  return page.evaluate(
    (arg: { row: string; title: string; label: string }) =>
      Array.from(document.querySelectorAll('[data-testid="' + arg.row + '"]'))
        .filter((row) => {
          const title = row.querySelector('[data-testid="' + arg.title + '"]') as HTMLElement;
          const label = row.querySelector('[data-testid="' + arg.label + '"]') as HTMLElement;
          const band = label.parentElement!;
          const clipBox = band.parentElement!;
          const clip = clipBox.getBoundingClientRect();
          const scale = clip.width / clipBox.offsetWidth;
          const b = band.getBoundingClientRect();
          const cx = b.left + b.width / 2;
          const cy = b.top + b.height / 2;
          const m = new DOMMatrix(getComputedStyle(band).transform);
          const angle = Math.atan2(m.b, m.a);
          const halfW = (band.offsetWidth * scale) / 2;
          const halfH = (band.offsetHeight * scale) / 2;
          const underBand = (x: number, y: number) => {
            if (x < clip.left || x > clip.right || y < clip.top || y > clip.bottom) return false;
            const dx = x - cx;
            const dy = y - cy;
            const u = dx * Math.cos(angle) + dy * Math.sin(angle);
            const v = -dx * Math.sin(angle) + dy * Math.cos(angle);
            return Math.abs(u) < halfW && Math.abs(v) < halfH;
          };
          const range = document.createRange();
          range.selectNodeContents(title);
          return Array.from(range.getClientRects()).some((r) => {
            for (let x = r.left; x <= r.right; x += 2) {
              for (let y = r.top; y <= r.bottom; y += 2) if (underBand(x, y)) return true;
            }
            return false;
          });
        })
        .map((row) => row.querySelector('[data-testid="' + arg.title + '"]')?.textContent ?? ''),
    ids,
  );
}

/** The browser's focus outline drawn around the focused field with the test id ('' for none). */
export async function focusOutline(page: Page, testId: string): Promise<string> {
  const field = page.getByTestId(testId);
  await field.focus();
  return field.evaluate((el) => {
    const s = getComputedStyle(el);
    return s.outlineStyle === 'none' || parseFloat(s.outlineWidth) === 0
      ? ''
      : `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor}`;
  });
}

/** A long title of short words, so that its first line reaches the row's right end in any font. */
export const crowdedTitle = (n: number): string =>
  `Posko ${n} ${Array.from({ length: 14 }, (_, i) => `RT ${i + 1}`).join(' ')}`;
