// The app config is app.json (Expo hands it over as `config`), adjusted for
// the EAS build profile.

// A store build must not go out with the school settings' placeholders
// (src/core/config/contact_settings.ts), nor with a setting of the wrong shape:
// the e-mail fallback would send a parent's application to a made-up address.
// Preview builds say which placeholders they carry; other builds, the dev
// server and the tests keep them quietly.

// Domains kept for examples and tests: an address there reaches no school.
const exampleDomain = /(^|\.)(example(\.(com|net|org))?|test|invalid|localhost)$/i;

function httpsAddress(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  const { protocol, hostname, username, password } = url;
  return (
    protocol === 'https:' &&
    hostname.includes('.') &&
    !exampleDomain.test(hostname) &&
    !username &&
    !password
  );
}

function emailAddress(value) {
  const domain = /^[^\s@<>(),;:"]+@([a-z0-9-]+(?:\.[a-z0-9-]+)*\.[a-z]{2,})$/i.exec(value)?.[1];
  return domain !== undefined && !exampleDomain.test(domain);
}

// The app writes it in Hind Siliguri, whose Latin would stand out in a Bengali line.
function bengaliAddress(value) {
  return /[\u0980-\u09FF]/.test(value) && !/[A-Za-z]/.test(value);
}

// 01 and nine more digits, as dialled at home, or after the country code 88.
function bangladeshiNumber(value) {
  return /^(\+?88)?01[0-9]{9}$/.test(value.replace(/[\s().-]/g, ''));
}

const schoolSettings = {
  EXPO_PUBLIC_SCHOOL_EMAIL: {
    needed: true,
    what: 'the school’s e-mail address',
    shape: emailAddress,
  },
  EXPO_PUBLIC_SCHOOL_WEBSITE: {
    needed: true,
    what: 'the school’s website address (https)',
    shape: httpsAddress,
  },
  EXPO_PUBLIC_SCHOOL_MAP_LINK: {
    needed: true,
    what: 'the map-and-review link (https)',
    shape: httpsAddress,
  },
  EXPO_PUBLIC_SCHOOL_ADDRESS: {
    needed: true,
    what: 'the campus address (in Bengali script)',
    shape: bengaliAddress,
  },
  EXPO_PUBLIC_SCHOOL_ADMISSION_NUMBER: {
    needed: false,
    what: 'the number applications go to by SMS (01 and nine digits)',
    shape: bangladeshiNumber,
  },
  EXPO_PUBLIC_SCHOOL_WHATSAPP_NUMBER: {
    needed: false,
    what: 'the WhatsApp number applications may go to (01 and nine digits)',
    shape: bangladeshiNumber,
  },
  EXPO_PUBLIC_SCHOOL_PRIVACY_POLICY_LINK: {
    needed: false,
    what: 'the privacy policy’s address (https)',
    shape: httpsAddress,
  },
  EXPO_PUBLIC_SCHOOL_CONTENT_URL: {
    needed: false,
    what: 'the address of the school’s published content.json (https)',
    shape: httpsAddress,
  },
};

/** The settings `env` lacks, and those it gives in the wrong shape. */
function settingProblems(env) {
  const missing = [];
  const malformed = [];
  for (const [name, { needed, shape }] of Object.entries(schoolSettings)) {
    const value = env[name]?.trim();
    if (!value) {
      if (needed) missing.push(name);
    } else if (!shape(value)) malformed.push(name);
  }
  return { missing, malformed };
}

const described = (names) => names.map((name) => `  ${name}: ${schoolSettings[name].what}`);

// Emulators run x86; phones, and so the APK and the store's bundle, only Arm.
const armArchitectures = ['arm64-v8a', 'armeabi-v7a'];
const developmentArchitectures = [...armArchitectures, 'x86', 'x86_64'];

function withArchitectures(config, architectures) {
  const plugins = config.plugins.map((plugin) => {
    if (!Array.isArray(plugin) || plugin[0] !== 'expo-build-properties') return plugin;
    const [name, options] = plugin;
    return [name, { ...options, android: { ...options.android, buildArchs: architectures } }];
  });
  return { ...config, plugins };
}

function problemLines({ missing, malformed }, missingHeading) {
  return [
    ...(missing.length ? [missingHeading, ...described(missing)] : []),
    ...(malformed.length ? ['Not in the shape asked for:', ...described(malformed)] : []),
  ];
}

/**
 * The app config for `env`: throws for a production build whose school
 * settings are missing or malformed; a preview build names its placeholders
 * through `warn`; a development build also carries the emulators' x86.
 */
function checkedConfig(config, env, warn = console.warn) {
  const profile = env.EAS_BUILD_PROFILE;
  if (profile === 'development') return withArchitectures(config, developmentArchitectures);
  const problems = settingProblems(env);
  const found = problems.missing.length + problems.malformed.length > 0;
  if (profile === 'production' && found) {
    throw new Error(
      [
        'A production build needs every school setting, in its shape.',
        ...problemLines(problems, 'Missing:'),
        "Put them in the production profile's env in eas.json, or in the EAS project's environment variables.",
      ].join('\n'),
    );
  }
  if (profile === 'preview' && found) {
    warn(
      [
        'This preview build carries placeholders or settings a store build would refuse.',
        ...problemLines(problems, 'Placeholders:'),
      ].join('\n'),
    );
  }
  return withArchitectures(config, armArchitectures);
}

module.exports = ({ config }) => checkedConfig(config, process.env);
module.exports.checkedConfig = checkedConfig;
