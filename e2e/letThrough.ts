// The findings of axe-core that the end-to-end checks let through (the palette's contrast): each
// check adds its own to a file of the run, and the run ends with one summary of them (jest's
// globalSetup and globalTeardown in e2e/jest.config.js), rather than a block from every check.
// The file is named by E2E_LET_THROUGH_FILE, one JSON line a finding.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/** One check's tolerated finding of one rule: its pairs of colours and how many elements each. */
export type LetThrough = { where: string; rule: string; pairs: [string, number][] };

/**
 * One line per rule and pair, with the elements and the checks it was found in, in the order first
 * found; the checks are named where a pair is not in all of them. A check that ran twice (a retry)
 * counts once.
 */
export function summarize(findings: LetThrough[]): string[] {
  // rule → pair → check → elements
  const byRule = new Map<string, Map<string, Map<string, number>>>();
  const checks = new Set<string>();
  for (const { where, rule, pairs } of findings) {
    checks.add(where);
    const rulePairs = byRule.get(rule) ?? new Map<string, Map<string, number>>();
    byRule.set(rule, rulePairs);
    for (const [pair, count] of pairs) {
      const found = rulePairs.get(pair) ?? new Map<string, number>();
      rulePairs.set(pair, found.set(where, count));
    }
  }
  const lines: string[] = [];
  for (const [rule, pairs] of byRule) {
    lines.push(`${rule} let through in ${checks.size} checks:`);
    for (const [pair, found] of pairs) {
      const elements = [...found.values()].reduce((sum, count) => sum + count, 0);
      const where =
        found.size === checks.size
          ? 'all of them'
          : `${found.size}: ${[...found.keys()].join('; ')}`;
      lines.push(`  ${pair}: ${elements} elements, in ${where}`);
    }
  }
  return lines;
}

export function setup(): void {
  process.env.E2E_LET_THROUGH_FILE = join(mkdtempSync(join(tmpdir(), 'e2e-let-through-')), 'found');
}

export function teardown(): void {
  const file = process.env.E2E_LET_THROUGH_FILE;
  if (!file) return;
  let text = '';
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    // No check let anything through.
  }
  rmSync(dirname(file), { recursive: true, force: true });
  const findings = text
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as LetThrough);
  const lines = summarize(findings);
  if (lines.length > 0) process.stdout.write(`\n${lines.join('\n')}\n`);
}
