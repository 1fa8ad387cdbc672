/* eslint-disable @typescript-eslint/no-require-imports */
describe('the layout direction on an Android phone', () => {
  it('is kept left to right from the start, whatever the language', () => {
    jest.isolateModules(() => {
      const { I18nManager } = require('react-native');
      const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
      const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
      // The module sets the direction as it loads, so both spies must be in place first, on the
      // same react-native instance that it will import.
      require('../leftToRight');
      expect(allowRTL).toHaveBeenCalledWith(false);
      expect(forceRTL).toHaveBeenCalledWith(false);
    });
  });
});
