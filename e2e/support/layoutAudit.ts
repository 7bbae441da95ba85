import { expect, test, type Page } from '@playwright/test';

export interface LayoutAudit {
  /** What is wrong on the page: each entry names the fault and the text or element. */
  readonly problems: string[];
  /**
   * Texts cut with an ellipsis after shrinking to their floor size (about 70 % of their own):
   * the few that fit no other way.
   */
  readonly cutAtFloor: string[];
}

/**
 * Looks at the page on top of the navigator as laid out now: no element wider than the screen
 * (unless a narrower box clips it), no text box over another, and no text cut with an ellipsis
 * unless it was first shrunk to its floor size (`data-fit="cut"`).
 */
export async function auditLayout(page: Page): Promise<LayoutAudit> {
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(() => {
    const problems: string[] = [];
    const cutAtFloor: string[] = [];
    const width = window.innerWidth;
    const top = [
      ...document.querySelectorAll<HTMLElement>('[data-route]:not([aria-hidden])'),
    ].pop();
    if (!top) return { problems: ['no page is shown'], cutAtFloor };
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 60)}"`;

    const scrolling = document.scrollingElement;
    if (scrolling && scrolling.scrollWidth > width) {
      problems.push(`the page scrolls sideways: ${scrolling.scrollWidth} wide`);
    }

    /** The boxes that clip an element's content: its own and its ancestors', up to the page. */
    const clipsOf = (element: Element, withOwn: boolean): DOMRect[] => {
      const clips: DOMRect[] = [];
      for (
        let at: Element | null = withOwn ? element : element.parentElement;
        at && at !== document.body;
        at = at.parentElement
      ) {
        const style = getComputedStyle(at);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          clips.push(at.getBoundingClientRect());
        }
      }
      return clips;
    };
    const clip = (rect: DOMRect, clips: readonly DOMRect[]) => {
      let [left, topEdge, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
      for (const box of clips) {
        left = Math.max(left, box.left);
        topEdge = Math.max(topEdge, box.top);
        right = Math.min(right, box.right);
        bottom = Math.min(bottom, box.bottom);
      }
      return right - left > 0.5 && bottom - topEdge > 0.5
        ? { left, top: topEdge, right, bottom }
        : undefined;
    };
    const hidden = (element: Element) =>
      element.closest('[aria-hidden="true"]') !== null ||
      getComputedStyle(element).visibility !== 'visible';
    const transparent = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        if (Number(getComputedStyle(at).opacity) < 0.05) return true;
      }
      return false;
    };

    for (const element of top.querySelectorAll('*')) {
      if (hidden(element)) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width > width + 1) {
        const clipped = clipsOf(element, false).some((box) => box.width <= width + 1);
        if (!clipped) problems.push(`${describe(element)} is ${Math.round(rect.width)} wide`);
      }
      const style = getComputedStyle(element);
      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      if (style.textOverflow !== 'ellipsis' && !clamped) continue;
      if (!(element.textContent ?? '').trim() || rect.width === 0) continue;
      const html = element as HTMLElement;
      // The scroll width is rounded to whole pixels; the ellipsis shows at any overflow.
      const textRange = document.createRange();
      textRange.selectNodeContents(html);
      const pastSides = [...textRange.getClientRects()].some(
        (line) => line.right > rect.right + 0.01 || line.left < rect.left - 0.01,
      );
      const cut =
        html.scrollWidth > html.clientWidth ||
        pastSides ||
        (clamped && html.scrollHeight > html.clientHeight + 1);
      if (!cut) continue;
      if (html.dataset.fit === 'cut') {
        cutAtFloor.push(`${describe(element)} at ${style.fontSize} of ${html.dataset.fitBase}px`);
      } else {
        problems.push(`${describe(element)} is cut at ${style.fontSize} without shrinking`);
      }
    }

    // Every visible line of text, clipped by the boxes it is shown in.
    const lines: {
      owner: Element;
      box: { left: number; top: number; right: number; bottom: number };
    }[] = [];
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const owner = node.parentElement;
      if (!owner || !(node.textContent ?? '').trim() || hidden(owner) || transparent(owner)) {
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      const clips = clipsOf(owner, true);
      for (const rect of range.getClientRects()) {
        const box = clip(rect, clips);
        if (box) lines.push({ owner, box });
      }
    }
    const reported = new Set<string>();
    for (let i = 0; i < lines.length; i++) {
      for (let j = i + 1; j < lines.length; j++) {
        const [a, b] = [lines[i], lines[j]];
        if (a.owner === b.owner || a.owner.contains(b.owner) || b.owner.contains(a.owner)) continue;
        const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (across > 2 && down > 2) {
          const entry = `${describe(a.owner)} overlaps ${describe(b.owner)}`;
          if (!reported.has(entry)) problems.push(entry);
          reported.add(entry);
        }
      }
    }
    return { problems, cutAtFloor };
  });
}

/**
 * Expects the page shown to pass `auditLayout`; the texts cut at their floor size go into the
 * test's annotations ("cut at 70 %"), `where` naming the language and the screen.
 */
export async function expectLayoutFits(page: Page, where: string): Promise<void> {
  const { problems, cutAtFloor } = await auditLayout(page);
  for (const entry of cutAtFloor) {
    test.info().annotations.push({ type: 'cut at 70 %', description: `${where}: ${entry}` });
  }
  expect(problems, where).toEqual([]);
}
