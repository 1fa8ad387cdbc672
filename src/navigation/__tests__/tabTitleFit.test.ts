// Where a tab's title goes, from its widths at full size: on one line while that keeps 0.8 of its
// size, else on two lines split where the longer line is the shortest; a word alone is never split.
import { fitTitle } from '../tabTitleFit';

it.each([
  // "Harnstein ermitteln": 100 on one line, the words 48 and 47 with a blank of 5 between them.
  ['two words at their size', 'Harnstein ermitteln', [100, 48, 47], 120, { lines: 1, scale: 1 }],
  ['two words at just 0.8', 'Harnstein ermitteln', [100, 48, 47], 80, { lines: 1, scale: 0.8 }],
  [
    'two words just below 0.8',
    'Harnstein ermitteln',
    [100, 48, 47],
    79,
    { lines: 2, text: 'Harnstein\nermitteln', scale: 1 },
  ],
  [
    'two words whose longer line is wider than the tab too',
    'Harnstein ermitteln',
    [100, 48, 47],
    40,
    { lines: 2, text: 'Harnstein\nermitteln', scale: 0.83 },
  ],
  // Three words with a blank of 3: the split that leaves the longer line the shortest.
  [
    'three words, split at the second blank',
    '더 많은 정보',
    [56, 10, 20, 20],
    40,
    { lines: 2, text: '더 많은\n정보', scale: 1 },
  ],
  [
    'three words, split at the first blank',
    '더 많은 정보',
    [56, 30, 10, 10],
    40,
    { lines: 2, text: '더\n많은 정보', scale: 1 },
  ],
  // Its longer line, the blank inside it counted, is 33: wider than the tab.
  [
    'three words whose longer line is wider than the tab',
    '더 많은 정보',
    [56, 10, 20, 20],
    30,
    { lines: 2, text: '더 많은\n정보', scale: 0.9 },
  ],
  ['one word, however narrow its tab', 'Ressourcen', [100, 100], 50, { lines: 1, scale: 0.5 }],
])('%s: %j', (_case, title, [line, ...words], room, fit) => {
  expect(fitTitle(title, { line, words }, room)).toEqual(fit);
});
