// The run's summary of the contrast that the checks let through. It needs no browser: it runs with
// the end-to-end tests, or alone with `npx jest -c e2e/jest.config.js e2e/letThrough.test.ts`.
import { appendFileSync, existsSync } from 'node:fs';
import { dirname } from 'node:path';

import { setup, summarize, teardown, type LetThrough } from './letThrough';

const grey = '#8e8e93 on #ffffff (3.26)';
const red = '#ffffff on #e53935 (4.23)';

/**
 * Holds both pairs, while the two findings below hold one each, so a pair can turn up in some
 * checks or in all of them.
 */
const signIn: LetThrough = {
  where: 'core: sign-in',
  rule: 'color-contrast',
  pairs: [
    [grey, 4],
    [red, 1],
  ],
};
const samples: LetThrough = { where: 'samples: list', rule: 'color-contrast', pairs: [[grey, 2]] };
const terms: LetThrough = { where: 'stonelens: terms', rule: 'color-contrast', pairs: [[red, 3]] };

describe('summary of the contrast let through', () => {
  // In the second case grey adds up to 4 + 2 = 6 over two of three checks, so those two are named.
  // In the third the repeated sign-in overwrites its own count, so grey stays 6, not 10, and both
  // checks have it.
  it.each<[string, LetThrough[], string[]]>([
    ['nothing when no check let anything through', [], []],
    [
      'one line per pair, its elements summed, the checks named where a pair is not in all',
      [signIn, samples, terms],
      [
        'color-contrast let through in 3 checks:',
        `  ${grey}: 6 elements, in 2: core: sign-in; samples: list`,
        `  ${red}: 4 elements, in 2: core: sign-in; stonelens: terms`,
      ],
    ],
    [
      'a check that ran twice counted once',
      [signIn, samples, signIn],
      [
        'color-contrast let through in 2 checks:',
        `  ${grey}: 6 elements, in all of them`,
        `  ${red}: 1 elements, in 1: core: sign-in`,
      ],
    ],
  ])('%s', (_, findings, lines) => {
    expect(summarize(findings)).toEqual(lines);
  });

  it("prints once at the end of the run what the checks wrote, and removes the run's file", () => {
    // `setup` overwrites this variable, which may already name the file of the surrounding run.
    const given = process.env.E2E_LET_THROUGH_FILE;
    const write = jest.spyOn(process.stdout, 'write').mockImplementation(() => true);
    try {
      setup();
      const file = process.env.E2E_LET_THROUGH_FILE as string;
      // Each finding ends in a newline, so the text splits into a last empty piece that `teardown`
      // must drop before parsing.
      for (const finding of [signIn, samples]) appendFileSync(file, `${JSON.stringify(finding)}\n`);
      teardown();
      // One call with one string; the wording itself is pinned by the table above.
      expect(write.mock.calls).toEqual([[`\n${summarize([signIn, samples]).join('\n')}\n`]]);
      expect(existsSync(dirname(file))).toBe(false);
    } finally {
      write.mockRestore();
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset one is deleted.
      if (given === undefined) delete process.env.E2E_LET_THROUGH_FILE;
      else process.env.E2E_LET_THROUGH_FILE = given;
    }
  });
});
