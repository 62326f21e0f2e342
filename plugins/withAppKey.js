const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

// The native hosts start the JavaScript root by its registration key; Expo's templates say
// "main", the app registers itself as APP_KEY (index.ts).
const APP_KEY = 'ValdrenPro';

function withAppKey(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"/,
      `getMainComponentName()$1 = "${APP_KEY}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(/withModuleName: "main"/, `withModuleName: "${APP_KEY}"`);
    return mod;
  });
}

module.exports = withAppKey;
