import { render, screen } from '@testing-library/react-native';

import DefaultHeader, { capitalizeWords } from '../DefaultHeader';
import { defaultHeaderWithOptions } from '../defaultHeaderWithOptions';

describe('header title', () => {
  it.each([
    ['Sign in', 'Sign In'],
    ['CALCulate', 'CALCulate'],
    ['my samples', 'My Samples'],
    ['écran de résultats', 'Écran De Résultats'],
    ['', ''],
    // An elided article or preposition stays one word with what follows its apostrophe.
    ['Conditions d’utilisation', 'Conditions D’utilisation'],
    ['Envoi de l’image', 'Envoi De L’image'],
    ["Caricare l'immagine", "Caricare L'immagine"],
    ["l'immagine", "L'immagine"],
    ['d’Utilisation', 'D’Utilisation'],
    // A quotation mark is no apostrophe inside a word: the word after it starts anew.
    ["'risk' factors", "'Risk' Factors"],
    ['‘x’ marks', '‘X’ Marks'],
    ['urate (’risk’)', 'Urate (’Risk’)'],
  ])('%j shows as %j', (text, shown) => {
    expect(capitalizeWords(text)).toBe(shown);
  });

  it('draws the title only, never the subtitle', () => {
    render(<DefaultHeader title="results" subTitle="never shown" />);
    expect(screen.getByRole('header')).toHaveTextContent('Results', { exact: true });
    expect(screen.queryByText(/never shown/)).toBeNull();
  });

  // A sample opened from a link or a notification has no title: the bar shows an empty one.
  it.each([undefined, null])('draws an empty title for %s', (title) => {
    render(<DefaultHeader title={title} subTitle="never shown" />);
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.getByRole('header')).toHaveTextContent('', { exact: true });
  });

  it('keeps the kit shadow only when asked', () => {
    expect(defaultHeaderWithOptions('a').headerShadowVisible).toBe(false);
    expect(defaultHeaderWithOptions('a', 'b', true, 'center').headerShadowVisible).toBe(true);
    expect(defaultHeaderWithOptions('a')).toMatchObject({
      headerStyle: { backgroundColor: '#7A0019' },
      headerTintColor: '#fff',
      headerTitleAlign: 'center',
      headerTitleStyle: { fontWeight: 'bold' },
    });
  });
});
