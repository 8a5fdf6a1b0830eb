// The app config is app.json (Expo hands it over as `config`). A store build
// must not go out with the school settings' placeholders (src/core/config/
// contact_settings.ts): the e-mail fallback would send a parent's application
// to a made-up address. Other builds, the dev server and the tests keep them.
const schoolSettings = {
  EXPO_PUBLIC_SCHOOL_EMAIL: 'the school’s e-mail address',
  EXPO_PUBLIC_SCHOOL_WEBSITE: 'the school’s website address (https)',
  EXPO_PUBLIC_SCHOOL_MAP_LINK: 'the map-and-review link (https)',
  EXPO_PUBLIC_SCHOOL_ADDRESS: 'the campus address (Bengali)',
};

/** The app config for `env`; throws for a production build that lacks a school setting. */
function checkedConfig(config, env) {
  if (env.EAS_BUILD_PROFILE !== 'production') return config;
  const missing = Object.keys(schoolSettings).filter((name) => !env[name]?.trim());
  if (missing.length) {
    const lines = missing.map((name) => `  ${name}: ${schoolSettings[name]}`);
    throw new Error(
      [
        'A production build needs every school setting; missing:',
        ...lines,
        "Put them in the production profile's env in eas.json, or in the EAS project's environment variables.",
      ].join('\n'),
    );
  }
  return config;
}

module.exports = ({ config }) => checkedConfig(config, process.env);
module.exports.checkedConfig = checkedConfig;
