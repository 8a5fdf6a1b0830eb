import { reportError } from '@/core/errors/error_reporter';
import { registerServiceWorker } from './service_worker.web';

jest.mock('@/core/errors/error_reporter', () => ({ reportError: jest.fn() }));

describe('registerServiceWorker in the browser', () => {
  const page = globalThis as unknown as {
    __DEV__: boolean;
    navigator: unknown;
    window: unknown;
    document: unknown;
  };
  const original = {
    __DEV__: page.__DEV__,
    navigator: page.navigator,
    window: page.window,
    document: page.document,
  };
  let listeners: Record<string, () => void>;
  let register: jest.Mock;

  function openPage(readyState: DocumentReadyState, worker = true) {
    listeners = {};
    register = jest.fn(() => Promise.resolve({}));
    page.navigator = worker ? { serviceWorker: { register } } : {};
    page.document = { readyState };
    page.window = {
      addEventListener: (type: string, listener: () => void) => (listeners[type] = listener),
    };
  }

  beforeEach(() => {
    page.__DEV__ = false;
    jest.mocked(reportError).mockClear();
  });
  afterEach(() => {
    Object.assign(page, original);
  });

  it('waits for the load event, so the first paint never waits for the worker', () => {
    openPage('interactive');
    registerServiceWorker();
    expect(register).not.toHaveBeenCalled();
    listeners.load();
    expect(register).toHaveBeenCalledWith('/sw.js');
  });

  it('registers at once when the page has already loaded', () => {
    openPage('complete');
    registerServiceWorker();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a browser without service workers', () => openPage('complete', false)],
    [
      'the dev server',
      () => {
        openPage('complete');
        page.__DEV__ = true;
      },
    ],
  ])('does nothing in %s', (caseName, setUp) => {
    setUp();
    expect(() => registerServiceWorker()).not.toThrow();
    expect(register).not.toHaveBeenCalled();
    expect(listeners).toEqual({});
  });

  it('reports a refused registration instead of throwing', async () => {
    openPage('complete');
    const refusal = new Error('SecurityError');
    register.mockReturnValueOnce(Promise.reject(refusal));
    registerServiceWorker();
    await Promise.resolve();
    await Promise.resolve();
    expect(reportError).toHaveBeenCalledWith(refusal, 'service worker');
  });
});
