// Android splash screen: the app's own picture, centred on its own background colour, in place of
// the picture that a new native project starts with (drawn stretched over the whole window).
//
// Options: `image`, the picture's path from the project root, drawn at 256 dp (a 1024 px square is
// written for the highest density and Android scales it for the others); `backgroundColor`.
const fs = require('node:fs');
const path = require('node:path');
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidStyles,
  withDangerousMod,
} = require('expo/config-plugins');

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const PICTURE = 'splashscreen_logo.png';

const LAYERS = `<?xml version="1.0" encoding="utf-8"?>
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
  <item android:drawable="@color/splashscreen_background"/>
  <item>
    <bitmap android:gravity="center" android:src="@drawable/splashscreen_logo"/>
  </item>
</layer-list>
`;

function withSplashPicture(config, { image, backgroundColor }) {
  if (!image || !backgroundColor) {
    throw new Error('withSplashPicture needs an image and a backgroundColor');
  }
  config = withDangerousMod(config, [
    'android',
    async (config) => {
      const res = path.join(config.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const density of DENSITIES) {
        fs.rmSync(path.join(res, `drawable-${density}`, PICTURE), { force: true });
      }
      const source = path.resolve(config.modRequest.projectRoot, image);
      fs.mkdirSync(path.join(res, 'drawable-xxxhdpi'), { recursive: true });
      fs.copyFileSync(source, path.join(res, 'drawable-xxxhdpi', PICTURE));
      fs.mkdirSync(path.join(res, 'drawable'), { recursive: true });
      fs.writeFileSync(path.join(res, 'drawable', 'splashscreen.xml'), LAYERS);
      return config;
    },
  ]);
  config = withAndroidColors(config, (config) => {
    config.modResults = AndroidConfig.Colors.assignColorValue(config.modResults, {
      name: 'splashscreen_background',
      value: backgroundColor,
    });
    return config;
  });
  config = withAndroidStyles(config, (config) => {
    config.modResults = AndroidConfig.Styles.assignStylesValue(config.modResults, {
      add: true,
      parent: { name: 'Theme.App.SplashScreen', parent: 'AppTheme' },
      name: 'android:windowBackground',
      value: '@drawable/splashscreen',
    });
    return config;
  });
  return config;
}

module.exports = withSplashPicture;
