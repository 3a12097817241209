import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Contrasts below the WCAG threshold that the design fixes on purpose, in the default look only:
 * kept as they are, and reported. Each is a text colour on a background, as axe computes them.
 * The more-contrast and the dark palettes excuse none.
 */
export const DESIGN_FIXED_CONTRASTS: Record<string, string> = {
  '#b8aa98 on #f7f5f2': 'GREY_LIGHT on BACKGROUND (inactive tab labels), 2.08:1',
  '#b8aa98 on #ffffff': "GREY_LIGHT on WHITE (the schedule confirmation's captions), 2.27:1",
  '#b0c2b5 on #ffffff': 'GREEN_LIGHT on WHITE (paid status, card captions), 1.86:1',
  '#dfb599 on #ffffff': 'ORANGE on WHITE (waiting status in the schedule table), 1.87:1',
  '#8f8d8a on #f7f5f2': 'GREY, and TEXT_GREY on iOS, on BACKGROUND, 3.04:1',
  '#939291 on #ffffff': 'TEXT_GREY on iOS on WHITE, 3.1:1',
  '#d1655d on #f7f5f2': 'RED_LIGHT (links) on BACKGROUND, 3.36:1',
  '#d1655d on #ffffff': 'RED_LIGHT (links) on WHITE, 3.66:1',
  '#7f7b75 on #f7f5f2': "a floated field label's colour on BACKGROUND, 3.86:1",
  '#7a7875 on #f7f5f2': 'TEXT_GREY on Android, and a resting field label, on BACKGROUND, 4.04:1',
  '#817e79 on #ffffff': "a floated field label's colour on WHITE, 4.04:1",
  '#7d7c7a on #ffffff': 'TEXT_GREY on Android on WHITE, 4.16:1',
};

interface Problem {
  rule: string;
  impact: string | null | undefined;
  target: string;
  detail: string;
  html: string;
}

/**
 * Runs axe on the screen in view; any serious or critical violation fails, with its nodes listed.
 * The design's own contrasts are excused in the default look alone: not when the page asks for
 * more contrast, nor when `look` says the app is drawn in another palette. `rules` limits the
 * check to those of axe's rules.
 */
export async function expectAccessible(
  page: Page,
  screen: string,
  { look = 'default', rules }: { look?: 'default' | 'dark'; rules?: string[] } = {},
) {
  // A field's label and the overlays animate for up to 300 ms; their colours are judged at rest.
  await page.waitForTimeout(400);
  const moreContrast = await page.evaluate(() => matchMedia('(prefers-contrast: more)').matches);
  const excused = look === 'default' && !moreContrast ? DESIGN_FIXED_CONTRASTS : {};
  const axe = new AxeBuilder({ page });
  const { violations } = await (rules ? axe.withRules(rules) : axe).analyze();
  const problems: Problem[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const data = node.any[0]?.data as
        { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      const pair = data?.fgColor ? `${data.fgColor} on ${data.bgColor}` : '';
      if (violation.id === 'color-contrast' && pair in excused) continue;
      problems.push({
        rule: violation.id,
        impact: violation.impact,
        target: node.target.join(' '),
        detail: pair ? `${pair}, ${data?.contrastRatio}:1` : (node.failureSummary ?? ''),
        html: node.html.slice(0, 160),
      });
    }
  }
  // Soft: one run lists the problems of every screen a walk passes.
  expect.soft(problems, `accessibility of ${screen}`).toEqual([]);
}
