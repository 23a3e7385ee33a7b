import type { Page } from '@playwright/test';
import axe from 'axe-core';

import { expect } from './fixtures';

/** The automated WCAG 2.1 A and AA rules. */
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * The one exception: low colour contrast. The app's colours (grey hints, white on the brand's light
 * blue) are the design's and stay as they are, so a contrast below the AA ratio is let through. Text
 * drawn in (nearly) the colour of its own background is still a fault, since nobody can read it:
 * below this ratio the check fails.
 */
const unreadableContrast = 1.5;

type ContrastData = { contrastRatio?: number };

function isAcceptedContrast(node: axe.NodeResult) {
  const ratios = [...node.any, ...node.all, ...node.none]
    .map((check) => (check.data as ContrastData | null)?.contrastRatio)
    .filter((ratio): ratio is number => typeof ratio === 'number');
  return ratios.length > 0 && ratios.every((ratio) => ratio >= unreadableContrast);
}

type Finding = { rule: string; help: string; targets: string[] };

function findings(violations: axe.Result[]): Finding[] {
  return violations
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      nodes:
        violation.id === 'color-contrast'
          ? violation.nodes.filter((node) => !isAcceptedContrast(node))
          : violation.nodes,
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map(({ rule, help, nodes }) => ({
      rule,
      help,
      targets: nodes.map((node) => `${node.target.join(' ')}  ${node.html.slice(0, 160)}`),
    }));
}

type AxeWindow = { axe?: typeof axe };

/**
 * Runs the WCAG 2.1 A and AA rules over what the page shows now and fails on any violation (see
 * `unreadableContrast` for the one let through). Call it on every screen a journey shows, once the
 * screen has its content. A screen still animating in is checked again until it settles.
 */
export async function expectAccessible(page: Page, screen = 'the page') {
  const hasAxe = await page.evaluate(() => Boolean((globalThis as AxeWindow).axe));
  if (!hasAxe) await page.addScriptTag({ content: axe.source });
  await expect(async () => {
    const results = await page.evaluate(
      (tags) => (globalThis as AxeWindow).axe!.run(document, { runOnly: { type: 'tag', values: tags } }),
      wcagTags,
    );
    expect(findings(results.violations), `accessibility of ${screen}`).toEqual([]);
  }).toPass({ timeout: 5_000 });
}
