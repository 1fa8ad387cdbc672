/* eslint-disable @typescript-eslint/no-require-imports */
// The list names follow the language of start-up; breed names stay English.
import { getLocales } from 'expo-localization';

// The lists translate their names once, at load. The locale is therefore mocked first, and both
// modules are then required inside one isolated registry.
it('names the short lists in the device language, breeds in English', () => {
  (getLocales as jest.Mock).mockReturnValue([{ languageTag: 'de-DE' }]);
  jest.isolateModules(() => {
    jest.doMock('../../locales/de', () => ({
      __esModule: true,
      default: { canine: 'Hund', male: 'Rüde' },
    }));
    const i18n = require('../../locales/i18n').default;
    const lists = require('../referenceLists');
    expect(i18n.language).toBe('de');
    // The stub German table has no 'feline', so that name falls back to English.
    expect(lists._species.map((item: { name: string }) => item.name)).toEqual(['Hund', 'Feline']);
    expect(lists._gender[0].name).toBe('Rüde');
    expect(lists._breed[1].name).toBe('Affenpinscher');
  });
});
