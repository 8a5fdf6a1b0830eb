import { offersTextMessaging } from './text_messaging.web';

const userAgents = {
  androidPhone:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
  androidTablet:
    'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
  iPhone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Mobile/15E148 Safari/604.1',
  // iPadOS and a phone showing the desktop site both name a desktop.
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Safari/605.1.15',
  linux:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
  windows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
};

describe('offersTextMessaging in the browser', () => {
  const page = globalThis as unknown as { window: unknown; navigator: unknown };
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    delete (page as Partial<typeof page>).window;
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  });

  function browser(userAgent: string, coarsePointer: boolean, mobileHint?: boolean) {
    page.window = {
      matchMedia: (query: string) => ({ matches: query === '(pointer: coarse)' && coarsePointer }),
    };
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        userAgent,
        userAgentData: mobileHint === undefined ? undefined : { mobile: mobileHint },
      },
    });
  }

  it.each([
    ['an Android phone', userAgents.androidPhone, true, true, true],
    [
      'an Android tablet, whose browser says it is no phone',
      userAgents.androidTablet,
      true,
      false,
      true,
    ],
    ['an iPhone', userAgents.iPhone, true, undefined, true],
    ['an iPad, whose browser names itself a Mac', userAgents.mac, true, undefined, true],
    ['a phone showing the desktop site', userAgents.linux, true, false, true],
    ['an Android phone with a mouse', userAgents.androidPhone, false, true, true],
    ['a desktop Safari', userAgents.mac, false, undefined, false],
    [
      'a desktop Chrome, also on a touch-screen laptop (its mouse first)',
      userAgents.windows,
      false,
      false,
      false,
    ],
  ])('%s', (_case, userAgent, coarsePointer, mobileHint, offered) => {
    browser(userAgent, coarsePointer, mobileHint);
    expect(offersTextMessaging()).toBe(offered);
  });
});
