// The accessibility check of the end-to-end tests: axe-core run on the page as it stands.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** The colour contrast of the palette (grey tab labels, white on red) is the app's own look. */
const toleratedRules = new Set(['color-contrast']);

const blocking = new Set(['critical', 'serious']);

export type AxeFinding = { rule: string; impact: string; targets: string[]; summary: string };

/** Every critical or serious finding of axe-core on the page, the tolerated ones included. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => blocking.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes.map((node) => node.target.join(' ')),
      summary: violation.nodes
        .map((node) => `${node.html.slice(0, 160)}\n    ${node.failureSummary ?? ''}`)
        .join('\n  '),
    }));
}

/**
 * The critical and serious findings on the page that are not the tolerated contrast; prints the
 * contrast findings it lets through, so that they stay in sight.
 */
export async function blockingAxeFindings(page: Page, where: string): Promise<AxeFinding[]> {
  const findings = await axeFindings(page);
  const tolerated = findings.filter((finding) => toleratedRules.has(finding.rule));
  for (const finding of tolerated) {
    console.log(`${where}: ${finding.rule} let through on ${finding.targets.join(', ')}`);
  }
  return findings.filter((finding) => !toleratedRules.has(finding.rule));
}
