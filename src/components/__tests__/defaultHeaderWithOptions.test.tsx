import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { defaultHeaderWithOptions } from '../defaultHeaderWithOptions';

/** The title that the header draws, and the one the kit keeps for the back menu and the tab. */
function titlesOf(title: string) {
  const options = defaultHeaderWithOptions(title, undefined, false, 'center');
  const drawTitle = options.headerTitle as (props: { children: string }) => ReactNode;
  render(<>{drawTitle({ children: title })}</>);
  return { drawn: screen.getByRole('header').props.children as string, kept: options.title };
}

describe('header title casing', () => {
  it.each([
    ['(canine) urate', '(Canine) Urate'],
    ['oxalate/struvite', 'Oxalate/Struvite'],
    ['calcium-oxalate "risk"', 'Calcium-Oxalate "Risk"'],
    ['urate, cystine; silica', 'Urate, Cystine; Silica'],
    ['ammonium_urate', 'Ammonium_Urate'],
    // No letter is lowered, and a word's inner letters are left alone.
    ['CALCulate pH', 'CALCulate PH'],
    // Digits and marks belong to the word: nothing after them is raised.
    ['3rd sample', '3rd Sample'],
    ['e\u0301cole de\u0301tail', 'E\u0301cole De\u0301tail'],
    ['écran (résultats)', 'Écran (Résultats)'],
    ['  two  blanks ', '  Two  Blanks '],
  ])('%j shows as %j', (title, shown) => {
    expect(titlesOf(title)).toEqual({ drawn: shown, kept: shown });
  });
});
