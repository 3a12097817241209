import { expect, type Locator } from '@playwright/test';

/**
 * What a reader meets of a text drawn in view: whether any of it is cut off (an ellipsis, lines
 * clamped away, past the window's edge) and which of its words are broken over two lines.
 */
export function textShape(text: Locator) {
  return text.evaluate((element: HTMLElement) => {
    const box = element.getBoundingClientRect();
    const cut =
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1 ||
      box.left < -0.5 ||
      box.right > window.innerWidth + 0.5;
    const broken: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      for (const word of content.matchAll(/[^\s]+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const tops = new Set(
          Array.from(range.getClientRects()).map((line) => Math.round(line.top)),
        );
        if (tops.size > 1) broken.push(word[0]);
      }
    }
    return { cut, broken, fontSize: parseFloat(getComputedStyle(element).fontSize) };
  });
}

/** The text is drawn whole: nothing of it cut, no word broken, at a size that can be read. */
export async function expectWhole(text: Locator, smallest: number) {
  await expect(text).toBeVisible();
  await expect.poll(() => textShape(text)).toMatchObject({ cut: false, broken: [] });
  expect((await textShape(text)).fontSize).toBeGreaterThanOrEqual(smallest);
}
