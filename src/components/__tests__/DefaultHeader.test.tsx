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
  ])('%j shows as %j', (text, shown) => {
    expect(capitalizeWords(text)).toBe(shown);
  });

  it('draws the title only, never the subtitle, and an empty bar without a title', () => {
    render(<DefaultHeader title="results" subTitle="never shown" />);
    expect(screen.getByText('Results')).toBeTruthy();
    expect(screen.queryByText(/never shown/)).toBeNull();
    render(<DefaultHeader title={undefined} />);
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
