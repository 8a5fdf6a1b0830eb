import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { HomeScreen } from '@/features/home/presentation/home_screen';
import { homeOverlays } from '@/features/home/presentation/home_overlays';
import { laterModule } from '@/core/platform/later_module';
import { ProfileScreen } from '@/features/profile/presentation/profile_screen';
import { StoryViewerDialog } from '@/features/stories/presentation/story_viewer';
import { WithRootActions, mockRootActions } from '@/core/actions/root_actions_mock';
import { ContactSettings, websiteHost } from '@/core/config/contact_settings';
import { reportError } from '@/core/errors/error_reporter';
import { launchUrl, type LaunchMode } from './url_launcher';
import { bundledContent } from '@/core/content/school_content';
import { locationStory } from '@/test_support/content_documents';

jest.mock('./url_launcher', () => ({ launchUrl: jest.fn() }));
jest.mock('@/core/errors/error_reporter', () => ({ reportError: jest.fn() }));

const launch = jest.mocked(launchUrl);
const reported = jest.mocked(reportError);

const calling = 'কল করা হচ্ছে: +8801058261937';
const reviewToast = 'ধন্যবাদ! Google রিভিউতে নিয়ে যাওয়া হচ্ছে ⭐';

type Mounted = { onToast: jest.Mock; onClose?: jest.Mock };

type Site = {
  site: string;
  mount: () => Promise<Mounted>;
  /** The control under test. */
  control: () => ReturnType<typeof screen.getByRole>;
  link: string;
  /** Sites that fall back to the default mode when the external app refuses. */
  fallback: boolean;
  /** Toasts one tap asks for before the launcher answers. */
  before: string[];
  /** Toasts a refused launch adds. */
  onRefusal: string[];
};

async function mountHome(): Promise<Mounted> {
  const actions = mockRootActions();
  await render(
    <PaperProvider>
      <WithRootActions actions={actions}>
        <HomeScreen overlays={laterModule(async () => homeOverlays)} />
      </WithRootActions>
    </PaperProvider>,
  );
  return { onToast: actions._showToast };
}

async function mountProfile(): Promise<Mounted> {
  const actions = mockRootActions();
  await render(
    <WithRootActions actions={actions}>
      <ProfileScreen />
    </WithRootActions>,
  );
  return { onToast: actions._showToast };
}

async function mountStory(): Promise<Mounted> {
  const onClose = jest.fn();
  await render(<StoryViewerDialog initialIndex={locationStory} onClose={onClose} />);
  return { onToast: jest.fn(), onClose };
}

const profileRow = (name: string, link: string): Site => ({
  site: `profile row "${name}"`,
  mount: mountProfile,
  control: () => screen.getByRole('link', { name }),
  link,
  fallback: true,
  before: [],
  onRefusal: [],
});

const sites: Site[] = [
  {
    site: 'home call button',
    mount: mountHome,
    control: () => screen.getByRole('button', { name: 'কল করুন' }),
    link: 'tel:+8801058261937',
    fallback: false,
    before: [calling],
    onRefusal: [calling],
  },
  {
    site: 'home transport action',
    mount: mountHome,
    control: () => screen.getByRole('button', { name: 'ট্রান্সপোর্ট' }),
    link: 'tel:+8801058261937',
    fallback: false,
    before: ['ট্রান্সপোর্ট হটলাইন: +8801058261937'],
    onRefusal: [calling],
  },
  {
    site: 'story link',
    mount: mountStory,
    control: () =>
      screen.getByRole('link', { name: bundledContent.stories[locationStory].linkLabel }),
    link: ContactSettings.mapReviewLink,
    fallback: true,
    before: [],
    onRefusal: [],
  },
  profileRow(`${ContactSettings.campusAddress}, ধুলোরা`, ContactSettings.mapReviewLink),
  profileRow('01064-719285 • 01073-592846', 'tel:01064719285'),
  profileRow('01089-135724 (হটলাইন)', 'tel:01089135724'),
  profileRow('ট্রান্সপোর্ট সেবা: 01058-261937', 'tel:01058261937'),
  profileRow(ContactSettings.email, `mailto:${ContactSettings.email}`),
  profileRow(websiteHost(), ContactSettings.website),
  {
    site: 'profile review button',
    mount: mountProfile,
    control: () => screen.getByRole('button', { name: 'রিভিউ দিন' }),
    link: ContactSettings.mapReviewLink,
    fallback: true,
    before: [reviewToast],
    onRefusal: [],
  },
];

const failure = new Error('launcher failed');

// Answers the launcher gives to one tap, in order of the requests.
const faults: { fault: string; answers: (boolean | Error)[] }[] = [
  { fault: 'refusing once', answers: [false, true] },
  { fault: 'refusing twice', answers: [false, false] },
  { fault: 'throwing', answers: [failure] },
  { fault: 'throwing on the fallback', answers: [false, failure] },
];

/** What one tap must lead to, given the launcher's answers. */
function expected(site: Site, answers: (boolean | Error)[]) {
  const modes: LaunchMode[] = site.fallback
    ? ['externalApplication', 'platformDefault']
    : ['platformDefault'];
  // The launcher is asked until it answers true, throws, or the modes run out.
  const asked = modes.slice(0, answers.findIndex((a) => a !== false) + 1 || modes.length);
  const last = answers[asked.length - 1];
  const refused = !site.fallback && last === false;
  return {
    calls: asked.map((mode) => [site.link, mode]),
    toasts: [...site.before, ...(refused ? site.onRefusal : [])],
    reported: last instanceof Error ? [[last, expect.any(String)]] : [],
  };
}

// Lets the launcher's answers arrive and an unhandled rejection surface (Jest fails the
// test that left one).
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const cases = sites.flatMap((site) => faults.map((fault) => ({ ...site, ...fault })));

beforeEach(() => {
  launch.mockReset();
  reported.mockReset();
  // Frames stand still, so the story on screen cannot run out and close the
  // viewer however slow the run; timeouts stay real for `settle`.
  jest.useFakeTimers({
    doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'],
  });
});
afterEach(() => jest.useRealTimers());

describe('a link the launcher cannot open', () => {
  it.each(cases)('$site, the launcher $fault', async (site) => {
    const { onToast, onClose } = await site.mount();
    for (const answer of site.answers) {
      if (answer instanceof Error) launch.mockRejectedValueOnce(answer);
      else launch.mockResolvedValueOnce(answer);
    }
    launch.mockRejectedValue(new Error('asked more often than expected'));

    await fireEvent.press(site.control());
    await settle();
    const outcome = expected(site, site.answers);
    expect(launch.mock.calls).toEqual(outcome.calls);
    expect(onToast.mock.calls).toEqual(outcome.toasts.map((toast) => [toast]));
    expect(reported.mock.calls).toEqual(outcome.reported);
    expect(onClose ?? jest.fn()).not.toHaveBeenCalled();

    // Nothing is left half-done: the same control works on the next tap.
    launch.mockReset();
    launch.mockResolvedValue(true);
    onToast.mockClear();
    await fireEvent.press(site.control());
    await settle();
    expect(launch.mock.calls).toEqual([outcome.calls[0]]);
    expect(onToast.mock.calls).toEqual(site.before.map((toast) => [toast]));
    expect(reported.mock.calls).toEqual(outcome.reported);
  });
});
