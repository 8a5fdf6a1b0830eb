import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { runInNewContext } from 'node:vm';
import { expect, test, type Page } from '@playwright/test';

import { materialIconNames } from '../src/core/widgets/material_icon_names';
import {
  appTookSplashOver,
  openAdmissionSheet,
  openApp,
  opacityOf,
  passSplash,
  seekSplash,
} from './app';

const glyphs: Record<string, number> = JSON.parse(
  readFileSync(
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
    'utf8',
  ),
);

/**
 * For each code point: whether the icon face has a glyph for it, i.e. draws it
 * otherwise than a code point no face has (which gets the missing-glyph box).
 */
function drawnByIconFace(page: Page, codePoints: number[]): Promise<boolean[]> {
  return page.evaluate(async (points) => {
    await document.fonts.load('24px material');
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 32;
    const context = canvas.getContext('2d')!;
    context.font = '24px material';
    const draw = (point: number) => {
      context.clearRect(0, 0, 32, 32);
      context.fillText(String.fromCodePoint(point), 4, 28);
      return canvas.toDataURL();
    };
    const missing = draw(0x10fffd);
    return points.map((point) => draw(point) !== missing);
  }, codePoints);
}

/** The load status of each face the page declares for `family`. */
function faceStatuses(page: Page, family: string): Promise<FontFaceLoadStatus[]> {
  return page.evaluate(async (wanted) => {
    void document.body.offsetHeight; // lays out the latest text, which asks for its faces
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.family.replace(/"/g, '') === wanted)
      .map((face) => face.status);
  }, family);
}

test('serves its faces as WOFF2, the icon face holding the icons the app names and no others', async ({
  page,
}) => {
  const faces: { url: string; type: string }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'font') {
      faces.push({ url: response.url(), type: response.headers()['content-type'] ?? '' });
    }
  });
  const watch = await openApp(page);
  await passSplash(page);

  expect(faces.length).toBeGreaterThanOrEqual(3);
  for (const face of faces) expect(face, face.url).toMatchObject({ type: 'font/woff2' });
  expect(faces.map((face) => face.url).join('\n')).not.toContain('.ttf');

  const named = materialIconNames.map((name) => glyphs[name]);
  const others = ['home', 'menu', 'search'].map((name) => glyphs[name]);
  expect(await drawnByIconFace(page, [...named, ...others])).toEqual([
    ...named.map(() => true),
    ...others.map(() => false),
  ]);
  expect(watch.errors).toEqual([]);
});

test('preloads the home tab’s faces and chunk, and fetches each of them once', async ({ page }) => {
  const html = await (await page.request.get('/')).text();
  // In the head, or in the list the page's script adds once the logo is in.
  const preloads = [
    ...html.matchAll(/<link rel="preload" href="([^"]+)"[^>]*>|"rel":"preload","href":"([^"]+)"/g),
  ].map((match) => match[1] ?? match[2]);
  const named = (stem: string) => preloads.filter((href) => href.includes(`/${stem}`));
  // The icon face too: the code that asks for it comes only with the tabs' chunk.
  for (const stem of [
    'HindSiliguri_400Regular.',
    'HindSiliguri_600SemiBold.',
    'HindSiliguri_700Bold.',
    'MaterialIcons.',
    'app_shell-',
  ]) {
    expect(named(stem), stem).toHaveLength(1);
  }
  // The splash's own chunk comes first.
  expect(html).toMatch(
    /"href":"[^"]+\/app_shell-[0-9a-f]+\.js","as":"script","fetchpriority":"low"/,
  );
  // Of the faces the home tab does not draw, only the small part the splash draws comes first.
  expect(named('HindSiliguri_500Medium_latin')).toHaveLength(1);
  expect(named('HindSiliguri_500Medium_bengali')).toEqual([]);

  // A preload the page could not use would show as a second download of the
  // same file, whoever asked first, the page or the app. (A file asked for
  // again is read from the memory cache: nothing comes over the network.)
  const downloaded: string[] = [];
  page.on('requestfinished', (request) => {
    // Sizes asked for as the page closes are not there to be had.
    request.sizes().then(
      ({ responseBodySize }) =>
        responseBodySize > 0 && downloaded.push(new URL(request.url()).pathname),
      () => undefined,
    );
  });
  await openApp(page);
  await passSplash(page);
  for (const href of preloads) {
    await expect.poll(() => downloaded.filter((path) => path === href), href).toHaveLength(1);
  }
});

test('fetches the 500 face’s Bengali part only once Bengali text in that face is shown', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  const part = (name: string) =>
    fetched.filter((path) => path.includes(`/HindSiliguri_500Medium_${name}.`));
  const mediumFaces = () => faceStatuses(page, 'HindSiliguri_500Medium');
  await openApp(page);
  await passSplash(page);
  expect(await mediumFaces()).toEqual(['loaded', 'unloaded']);
  expect(part('latin')).toHaveLength(1);
  expect(part('bengali')).toEqual([]);

  // The profile's rows are Bengali text in the 500 face.
  await page.getByRole('tab', { name: 'প্রোফাইল' }).click();
  await page.clock.runFor(100);
  await expect.poll(mediumFaces).toEqual(['loaded', 'loaded']);
  expect(part('bengali')).toHaveLength(1);
});

test('draws what a parent types with the whole 400 face, fetched once after the tabs show', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  const wholeFace = () => fetched.filter((path) => path.includes('/HindSiliguri_400Regular_full.'));
  await openApp(page);
  expect(wholeFace()).toEqual([]);
  await passSplash(page);
  // Ready before the first tap, so it never arrives while the sheet rises.
  await expect.poll(() => faceStatuses(page, 'HindSiliguri_400Regular_full')).toEqual(['loaded']);

  await openAdmissionSheet(page);
  // Letters and a conjunct none of the app's texts has.
  const name = page.getByRole('textbox', { name: 'শিক্ষার্থীর নাম' });
  await name.fill('চাঁদ ঋতু ক্ষমা');
  const family = await name.evaluate((field) => getComputedStyle(field).fontFamily);
  expect(family).toMatch(/^"?HindSiliguri_400Regular_full"?,/);
  expect(wholeFace()).toHaveLength(1);
});

test.describe('a first visit', () => {
  // Nothing cached, no service worker answering for the network.
  test.use({ serviceWorkers: 'block' });

  test('loads one script, and that script alone takes the page’s splash over', async ({ page }) => {
    const html = await (await page.request.get('/')).text();
    // Written into the page, or added by the page's own script once the logo is in.
    const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"|script\.src = "([^"]+)"/g)].map(
      (match) => match[1] ?? match[2],
    );
    expect(scripts).toHaveLength(1);
    // Every other chunk is refused: the splash must not need any of them.
    const refused: string[] = [];
    await page.route(/\/_expo\/static\/js\//, (route) => {
      const path = new URL(route.request().url()).pathname;
      if (path === scripts[0]) return route.continue();
      refused.push(path);
      return route.abort();
    });
    await openApp(page);
    // The page draws the splash; the entry chunk alone takes it over.
    await expect(page.getByTestId('splash-screen')).toHaveAttribute('data-adopted', '');
    await page.clock.runFor(920);
    await seekSplash(page, 920);
    expect(await opacityOf(page, 'splash-name')).toBe(1);
    await expect(page.getByText('International Madrasah, Dhulora')).toBeVisible();
    await expect(page.getByTestId('splash-emblem')).toBeVisible();
    expect(refused.some((path) => /\/app_shell-[0-9a-f]+\.js$/.test(path))).toBe(true);
  });
});

test.describe('on a slow link', () => {
  test.use({ serviceWorkers: 'block' });

  test('the splash’s logo comes first: only the entry chunk and the splash’s own faces share the link with it', async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    const hold = (pattern: RegExp) => {
      let release = () => {};
      const held = new Promise<void>((caught) =>
        page.route(pattern, (route) => {
          release = () => void route.continue();
          caught();
        }),
      );
      return { held, release: () => release() };
    };
    const logo = hold(/\/main_logo\.[0-9a-f]+\.webp$/);
    // Held too, so that its start-up asks for nothing meanwhile.
    const entry = hold(/\/index-[0-9a-f]+\.js$/);
    // The page's load waits for the logo.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await Promise.all([logo.held, entry.held]);
    const named = (pattern: RegExp) => asked.filter((path) => pattern.test(path));
    const later =
      /\/(app_shell-[0-9a-f]+\.js|HindSiliguri_(400Regular|600SemiBold)\.[0-9a-f]+\.woff2|MaterialIcons\.[0-9a-f]+\.woff2)$/;
    expect(named(/\/_expo\//)).toEqual([expect.stringMatching(/\/index-[0-9a-f]+\.js$/)]);
    expect(named(/HindSiliguri_(700Bold|500Medium_latin)\./)).toHaveLength(2);
    expect(named(later)).toEqual([]);

    // The rest is asked for once the logo is in, before any of the app's code has run.
    logo.release();
    await expect.poll(() => named(later).length).toBe(4);
    entry.release();
    await appTookSplashOver(page);
  });

  test('a logo that cannot be fetched holds nothing back', async ({ page }) => {
    await page.route(/\/main_logo\.[0-9a-f]+\.webp$/, (route) => route.abort());
    await page.goto('/');
    await appTookSplashOver(page);
    await expect(page.getByTestId('splash-emblem-fallback')).toBeVisible();
  });
});

test('is served as a static host serves it: brotli, gzip when asked, hashed files for good', async ({
  page,
}) => {
  const html = await (await page.request.get('/')).text();
  const entry = html.match(/"(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/)?.[1];
  expect(entry).toBeDefined();
  const cases = [
    { path: entry!, accept: 'gzip, deflate, br', encoding: 'br', cache: /immutable/ },
    { path: entry!, accept: 'gzip', encoding: 'gzip', cache: /immutable/ },
    { path: '/', accept: 'identity', encoding: undefined, cache: /no-cache/ },
  ];
  for (const { path, accept, encoding, cache } of cases) {
    const response = await page.request.get(path, { headers: { 'Accept-Encoding': accept } });
    expect(response.status()).toBe(200);
    expect(response.headers()['content-encoding'], `${path} for ${accept}`).toBe(encoding);
    expect(response.headers()['cache-control']).toMatch(cache);
  }
});

/** Runs the step that finishes the export on `dir`, as the build does. */
function finishExport(dir: string) {
  const step = pathToFileURL(path.resolve(__dirname, '../scripts/finish-web-export.mjs'));
  return spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `(await import('${step}')).finishWebExport(process.argv[1])`,
      dir,
    ],
    { encoding: 'utf8' },
  );
}

test('the step that finishes the export refuses an export of another shape, and says what it works around', () => {
  // An export already finished has no runtime or shared chunk, as a new exporter might write.
  const dir = mkdtempSync(path.join(tmpdir(), 'qirbal-export-'));
  try {
    cpSync(path.resolve(__dirname, '../dist'), dir, { recursive: true });
    const run = finishExport(dir);
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain('expected one __expo-metro-runtime chunk, found 0');
    expect(run.stderr).toContain('expo/expo#38339');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('the step that finishes the export folds chunks that end in a line comment without losing a line', () => {
  // The smallest export of the shape it expects, with the built app's faces and logo to preload.
  const dir = mkdtempSync(path.join(tmpdir(), 'qirbal-export-'));
  try {
    cpSync(path.resolve(__dirname, '../dist/assets'), path.join(dir, 'assets'), {
      recursive: true,
    });
    const chunkDir = path.join(dir, '_expo/static/js/web');
    mkdirSync(chunkDir, { recursive: true });
    const hash = (digit: string) => digit.repeat(32);
    const chunks = {
      runtime: [`__expo-metro-runtime-${hash('1')}.js`, 'var runtime = 1;\n//# debugId=1'],
      common: [`__common-${hash('2')}.js`, 'var common = 1;\n//# debugId=2'],
      entry: [
        `index-${hash('3')}.js`,
        `var entry = '/_expo/static/js/web/app_shell-${hash('4')}.js';`,
      ],
      home: [`app_shell-${hash('4')}.js`, 'var home = 1;'],
    };
    for (const [name, code] of Object.values(chunks))
      writeFileSync(path.join(chunkDir, name), code);
    const scripts = [chunks.runtime, chunks.common, chunks.entry]
      .map(([name]) => `<script src="/_expo/static/js/web/${name}" defer></script>`)
      .join('');
    writeFileSync(
      path.join(dir, 'index.html'),
      `<html><head></head><body>${scripts}</body></html>`,
    );

    const run = finishExport(dir);
    expect(run.stderr).toBe('');
    const folded = (stem: string) => {
      const name = readdirSync(chunkDir).find((file) => file.startsWith(`${stem}-`));
      const context: Record<string, unknown> = {};
      runInNewContext(readFileSync(path.join(chunkDir, name!), 'utf8'), context);
      return context;
    };
    expect(folded('index')).toMatchObject({
      runtime: 1,
      entry: expect.stringContaining('app_shell-'),
    });
    expect(folded('app_shell')).toEqual({ common: 1, home: 1 });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

// A library leaves its name in a minified chunk: in its messages, or in the
// names of its components.
const phoneOnly: [string, RegExp][] = [
  ['@gorhom/bottom-sheet', /BottomSheetModal/],
  ['react-native-gesture-handler', /react-native-gesture-handler/],
  ['hammerjs', /hammer\.input/],
  ['react-native-reanimated or react-native-worklets', /\[(Reanimated|Worklets)\]/],
];

test('carries the phone’s sheet, gesture and animation libraries in none of its chunks', () => {
  const dir = path.resolve(__dirname, '../dist/_expo/static/js/web');
  const chunks = readdirSync(dir).filter((name) => name.endsWith('.js'));
  expect(chunks.length).toBeGreaterThan(0);
  for (const chunk of chunks) {
    const code = readFileSync(path.join(dir, chunk), 'utf8');
    for (const [library, mark] of phoneOnly) {
      expect(mark.test(code), `${library} in ${chunk}`).toBe(false);
    }
  }
});

// What only the overlays draw with, by the same kind of marks.
const overlaysOnly: [string, RegExp][] = [
  ['react-native-paper', /data-paper-ripple|Looks like you forgot to wrap your root component/],
  ['the colour library under its theme', /Unable to parse color from string/],
  ['react-native-web’s Animated', /Animated\.event now requires/],
];

test('leaves the component library and Animated to the tap chunk, off the home tab’s path', () => {
  const dir = path.resolve(__dirname, '../dist/_expo/static/js/web');
  const chunk = (stem: string) => {
    const name = readdirSync(dir).find(
      (file) => file.startsWith(`${stem}-`) && file.endsWith('.js'),
    );
    if (!name) throw new Error(`no ${stem} chunk`);
    return readFileSync(path.join(dir, name), 'utf8');
  };
  const [entry, tabs, tap] = ['index', 'app_shell', 'tap_overlay_set'].map(chunk);
  for (const [library, mark] of overlaysOnly) {
    expect(mark.test(entry), `${library} in the entry chunk`).toBe(false);
    expect(mark.test(tabs), `${library} in the tabs' chunk`).toBe(false);
    // The mark still names the library: the overlays carry it.
    expect(mark.test(tap), `${library} in the tap chunk`).toBe(true);
  }
});

test('describes itself to search engines and answers robots.txt with a real file', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('meta[name="description"]')).toHaveAttribute(
    'content',
    /QIRBAL International Madrasah/,
  );
  const robots = await page.request.get('/robots.txt');
  expect(robots.status()).toBe(200);
  expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
  expect(await robots.text()).toMatch(/^User-agent: \*$/m);
});
