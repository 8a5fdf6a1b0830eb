import { startTransition, useCallback, useEffect, useState } from 'react';

import { reportError } from '@/core/errors/error_reporter';
import { linkInstallableApp } from '@/core/platform/install_links.web';
import { registerServiceWorker } from '@/core/platform/service_worker.web';
import {
  loadHomeTabFaces,
  loadLaterFaces,
  loadTypedTextFace,
  loadWholeFaces,
} from '@/core/theme/load_faces.web';
import { findPageSplash } from '@/features/splash/presentation/page_splash';
import { splashDurationMs } from '@/features/splash/presentation/splash_curves';
import { loadShell, type ShellModule } from './load_shell';
import type { AfterFirstScreen, UseStartUp } from './start_up.types';

// What only the browser needs, since it downloads the app on the first visit:
// the faces and the tabs' code fetched while the splash runs, the tabs built
// behind it a stage at a time, and what a tap needs fetched after the first
// screen (or as the tabs come, when they come late).

const reportFontError = (error: unknown) => reportError(error, 'fonts');

// Asked for once; a face that fails leaves its text in the fallback face.
let homeTabFaces: Promise<void> | null = null;

function cutFacesForTabs(): Promise<void> {
  if (!homeTabFaces) {
    homeTabFaces = loadHomeTabFaces().catch(reportFontError);
    loadLaterFaces();
  }
  return homeTabFaces;
}

// Words published since this build are drawn with the whole faces: at the
// start, or when a document that waited is shown.
const wholeFacesIfNewWords = (shell: ShellModule) =>
  shell.drawsNewWords() ? loadWholeFaces().catch(reportFontError) : undefined;

// A face that does not answer holds the tabs back at most 4 s (its fetch may
// hang far longer); it is drawn when it comes.
const fontWaitMs = 4000;

/** The tabs' code, once the faces their first layout draws with are in (or the wait is over). */
async function shellWithFaces(): Promise<ShellModule> {
  const fontWait = new Promise<void>((done) => setTimeout(done, fontWaitMs));
  const cutFaces = cutFacesForTabs();
  const shell = await loadShell();
  await shell.startSchoolContent();
  shell.watchSchoolContent(() => void wholeFacesIfNewWords(shell));
  await Promise.race([Promise.all([cutFaces, wholeFacesIfNewWords(shell)]), fontWait]);
  // Tabs that come after the splash's time come on a slow link, which would
  // otherwise wait idle for the home tab's paint: what a tap needs is asked for now.
  if (findPageSplash().shownFor(splashDurationMs)) void shell.prefetchTapOverlays();
  return shell;
}

// Tabs still missing 8 s after the splash's 1800 ms mean the network has
// failed: 8 s holds the chunk (about 400 KB compressed, some 3 s on a 1 Mbit/s
// mobile link) with both pauses before its retries (1 s, 2 s), or a font's
// 4 s wait, with room to spare.
const startupGiveUpMs = 8000;

export const useStartUp: UseStartUp = (splashOver) => {
  const [shell, setShell] = useState<ShellModule | null>(null);
  // Each try again starts the loading anew.
  const [loadAttempt, setLoadAttempt] = useState(0);
  const [loadFailed, setLoadFailed] = useState(false);
  const [buildStage, setBuildStage] = useState(0);

  useEffect(() => {
    let alive = true;
    // The tabs are first laid out with the home tab's faces, so a late face
    // never lays the home tab out again; their first render is time-sliced.
    shellWithFaces().then(
      (module) => alive && startTransition(() => setShell(module)),
      (error: unknown) => reportError(error, 'shell'),
    );
    return () => {
      alive = false;
    };
  }, [loadAttempt]);

  // The first wait counts from the start, so it ends 8 s after the splash's.
  useEffect(() => {
    if (shell) return;
    const waitMs = (loadAttempt === 0 ? splashDurationMs : 0) + startupGiveUpMs;
    const giveUp = setTimeout(() => setLoadFailed(true), waitMs);
    return () => clearTimeout(giveUp);
  }, [shell, loadAttempt]);

  useEffect(() => {
    if (!shell || buildStage >= shell.buildStages) return;
    // Behind the splash the stages use time it takes anyway; once it is over
    // they would hold the home tab back, so what it still lacks comes at once.
    const next =
      splashOver && buildStage < shell.shownAtStage ? shell.shownAtStage : buildStage + 1;
    startTransition(() => setBuildStage(next));
  }, [shell, buildStage, splashOver]);

  const retryLoad = useCallback(() => {
    setLoadFailed(false);
    setLoadAttempt((attempt) => attempt + 1);
  }, []);

  return { shell, buildStage, loadFailed, retryLoad };
};

// A screen with nothing larger than what was drawn before records no largest
// paint, nor does one after the first tap or key. Then a few frames stand in
// for it: a frame is shown a frame or two after it is drawn.
const framesWithoutPaintRecorded = 8;

/**
 * Settles once the browser has shown the app's first screen, as the largest
 * paint it records inside the app's root (the page's own splash lies outside
 * it): what is fetched before that counts towards the first screen in the
 * page-load figures (Lighthouse's among them), even when it arrives in a moment.
 */
const firstScreenPainted = () =>
  new Promise<void>((shown) => {
    const root = document.getElementById('root');
    const types = globalThis.PerformanceObserver?.supportedEntryTypes ?? [];
    if (!root || !types.includes('largest-contentful-paint')) return shown();
    const inApp = (entry: PerformanceEntry) => {
      const element = (entry as PerformanceEntry & { element?: Element | null }).element;
      return element != null && root.contains(element);
    };
    const observer = new PerformanceObserver((list) => {
      if (list.getEntries().some(inApp)) done();
    });
    let frames = 0;
    let frame = requestAnimationFrame(function count() {
      frames += 1;
      if (frames >= framesWithoutPaintRecorded) done();
      else frame = requestAnimationFrame(count);
    });
    function done() {
      observer.disconnect();
      cancelAnimationFrame(frame);
      shown();
    }
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });

/**
 * What a tap opens is fetched once the tabs have been painted (unless they
 * came late and it is on its way already), then the school's published
 * document (during the splash its check and fetch cost the first screen about
 * 0.5 s of LCP; it is drawn from the next start), then the face the form's
 * fields draw with. The offline worker comes after them: a chunk the worker
 * hands over arrives with a compiled-code cache, which the page reads in one
 * long task, while a chunk from the network is compiled off the main thread
 * as it streams in. What installing reads is linked with the worker.
 */
export const afterFirstScreen: AfterFirstScreen = (shell) => {
  void firstScreenPainted()
    .then(shell.prefetchTapOverlays)
    .then(shell.refreshSchoolContent)
    .then(() => loadTypedTextFace().catch(reportFontError))
    .then(linkInstallableApp)
    .then(registerServiceWorker);
};
