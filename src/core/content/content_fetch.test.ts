/* eslint-disable @typescript-eslint/no-require-imports --
   each case starts with the modules fresh, as a new start of the app does */
import type { AppStateStatus } from 'react-native';

import { contentWith, noticeNumbered } from '@/test_support/content_fixtures';
import type { SchoolContent } from './school_content';

// The phone's side: the published document through `fetch`, the last good one
// in the app's storage, and what the screens are given to draw.

const published = contentWith((content) => {
  content.notices = [noticeNumbered(0)];
  content.hijriDate = '১ রবিউল আউয়াল ১৪৪৮ হিজরী';
});
const keptBefore = contentWith((content) => {
  content.notices = [noticeNumbered(1), noticeNumbered(2)];
});
const broken = { ...published, prayerTimetable: published.prayerTimetable.slice(0, 4) };

type Answer = (address: string, init?: RequestInit) => Promise<Response>;
const json =
  (body: unknown, type = 'application/json'): Answer =>
  async () =>
    new Response(typeof body === 'string' ? body : JSON.stringify(body), {
      status: 200,
      headers: { 'content-type': type },
    });

let modules: {
  store: typeof import('./content_store');
  starting: typeof import('./content_start');
  kept: typeof import('./kept_content');
  fetching: typeof import('./content_fetch');
  handOver: typeof import('./content_hand_over');
  storage: typeof import('@react-native-async-storage/async-storage').default;
  bundled: SchoolContent;
};
let appStateListener: (state: AppStateStatus) => void;
let warnings: string[];

beforeEach(() => {
  jest.resetModules();
  jest.useFakeTimers({ now: new Date('2026-12-29T10:00:00+06:00') });
  const { AppState } = require('react-native');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((...args: unknown[]) => {
    appStateListener = args[1] as typeof appStateListener;
    return { remove: jest.fn() };
  });
  const storageModule = require('@react-native-async-storage/async-storage');
  modules = {
    store: require('./content_store'),
    starting: require('./content_start'),
    kept: require('./kept_content'),
    fetching: require('./content_fetch'),
    handOver: require('./content_hand_over'),
    storage: storageModule.default ?? storageModule,
    bundled: require('./school_content').bundledContent,
  };
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((line: string) => void warnings.push(line));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function answer(respond: Answer) {
  (global.fetch as jest.Mock).mockImplementation(respond);
}

// A start: the kept document, then the published one.
async function start(respond: Answer) {
  answer(respond);
  await modules.starting.startSchoolContent();
  await modules.fetching.keepSchoolContentFresh();
}

const keep = (content: SchoolContent) =>
  modules.storage.setItem('school-content', modules.kept.keptText(content));

const kept = () => modules.storage.getItem('school-content');
const shownNotices = () => modules.store.schoolContent().notices.map((notice) => notice.title);

it('asks the school setting’s address, on the school’s site by default, for a fresh copy', async () => {
  await start(json(published));
  expect(global.fetch).toHaveBeenCalledWith(
    'https://www.qirbalmadrasah.edu.bd/content.json',
    expect.objectContaining({ cache: 'no-cache' }),
  );
});

it('draws a document that arrives before the hand-over, and keeps it for the next start', async () => {
  await start(json(published));
  expect(modules.store.schoolContent()).toEqual(published);
  expect(modules.kept.readKeptText(await kept())).toEqual(published);
});

it('holds a document that arrives after the hand-over until the parent is back after a long absence', async () => {
  modules.handOver.handOverSchoolContent();
  await start(json(published));
  expect(modules.store.schoolContent()).toBe(modules.bundled);

  // A short absence changes nothing under the parent's finger.
  appStateListener('background');
  jest.advanceTimersByTime(modules.fetching.longAbsenceMs - 1000);
  appStateListener('active');
  expect(modules.store.schoolContent()).toBe(modules.bundled);

  appStateListener('background');
  jest.advanceTimersByTime(modules.fetching.longAbsenceMs);
  appStateListener('active');
  expect(modules.store.schoolContent()).toEqual(published);
});

it('draws the last good document at the start, and keeps it when the phone is offline', async () => {
  await keep(keptBefore);
  await start(() => Promise.reject(new TypeError('Network request failed')));
  expect(shownNotices()).toEqual(keptBefore.notices.map((notice) => notice.title));
  expect(warnings).toEqual([]);
});

it('keeps nothing while the school publishes what the app carries', async () => {
  await keep(keptBefore);
  await start(json(modules.bundled));
  expect(modules.store.schoolContent()).toEqual(modules.bundled);
  expect(await kept()).toBeNull();
});

const faults: [string, Answer | 'hang', RegExp][] = [
  ['fails the schema', json(broken), /prayerTimetable: not five prayers/],
  ['is not JSON', json('{"version": 1,'), /not JSON/],
  ['is an HTML page', json('<!doctype html><p>Not here</p>', 'text/html'), /an HTML page/],
  ['is a 404', async () => new Response('missing', { status: 404 }), /answered 404/],
  ['never comes', 'hang', /no answer within 15 s/],
];

it.each(faults)(
  'a document that %s changes nothing and says why',
  async (_fault, respond, warning) => {
    await keep(keptBefore);
    const keptText = await kept();
    if (respond === 'hang') {
      // An answer that never comes, until the time-out lets go of it.
      answer(
        (_address: string, init?: RequestInit) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      await modules.starting.startSchoolContent();
      const started = modules.fetching.keepSchoolContentFresh();
      await jest.advanceTimersByTimeAsync(modules.fetching.contentTimeoutMs);
      await started;
    } else await start(respond);
    expect(modules.store.schoolContent()).toEqual(keptBefore);
    expect(await kept()).toBe(keptText);
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatch(warning);
  },
);

it('drops a document kept by an app whose content had other fields, quietly', async () => {
  await modules.storage.setItem(
    'school-content',
    JSON.stringify({ format: '{notices:[{body:string}]}', content: keptBefore }),
  );
  await start(() => Promise.reject(new TypeError('Network request failed')));
  expect(modules.store.schoolContent()).toBe(modules.bundled);
  expect(warnings).toEqual([]);
});
