import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';

import { RootActionsContext, type RootActions } from './core/actions/root_actions';
import { installErrorReporter, reportError } from './core/errors/error_reporter';
import { inTurn } from './core/platform/in_turn';
import { useOverlayLayer } from './core/platform/overlay_layer';
import { holdLaunchScreen, releaseLaunchScreen } from './core/platform/launch_screen';
import { firstScreenPainted } from './core/platform/first_screen_painted';
import { linkInstallableApp } from './core/platform/install_links';
import { registerServiceWorker } from './core/platform/service_worker';
import { loadShell } from './shell/load_shell';
import { loadHomeTabFaces, loadLaterFaces, loadTypedTextFace } from './core/theme/load_faces';
import { warmFaces } from './core/theme/warm_faces';
import { BuildStageContext } from './core/widgets/build_stage';
import { ErrorBoundary } from './core/widgets/error_boundary';
import { PhoneColumn } from './core/widgets/phone_column';
import { UnseenView } from './core/widgets/unseen_view';
import { splashDurationMs } from './features/splash/presentation/splash_curves';
import { SplashScreen } from './features/splash/presentation/splash_screen';
import type { AdmissionSheetHandle } from './shell/sheet_host.types';

type ShellModule = typeof import('./shell/app_shell');

// Before anything renders: the launch window stays until the splash has drawn.
holdLaunchScreen();

export const toastDurationMs = 2200;

// Asked for once, at start; a face that fails leaves its text in the fallback face.
let homeTabFaces: Promise<void> | null = null;

const reportFontError = (error: unknown) => reportError(error, 'fonts');

/**
 * Asks for every Hind Siliguri face at start (in the browser, added in the
 * start-up turns); settles when the faces the home tab draws have arrived.
 */
function loadFonts(): Promise<void> {
  if (!homeTabFaces) {
    homeTabFaces = loadHomeTabFaces().catch(reportFontError);
    void loadLaterFaces().catch(reportFontError);
  }
  return homeTabFaces;
}

// In the browser a face that does not answer holds the tabs back at most 4 s
// (its fetch may hang far longer); it is drawn when it comes. On the phone the
// faces are inside the app.
const fontWaitMs = 4000;

function fontsForTabs(): Promise<void> {
  const homeTab = loadFonts();
  if (Platform.OS !== 'web') return homeTab;
  return Promise.race([homeTab, new Promise<void>((done) => setTimeout(done, fontWaitMs))]);
}

// In the browser, tabs still missing 8 s after the splash's 1800 ms mean the
// network has failed: 8 s holds the chunk (about 400 KB compressed, some 3 s
// on a 1 Mbit/s mobile link) with both pauses before its retries (1 s, 2 s),
// or a font's 4 s wait, with room to spare.
const startupGiveUpMs = 8000;

/** The app's one screen: the splash, then the tabs with their bar and toast. */
export function AppRootScreen() {
  const [_showSplash, setShowSplash] = useState(true);
  const [_tabIndex, setTabIndex] = useState(0);
  const [_toastMessage, setToastMessage] = useState<string | undefined>(undefined);
  const [_toastVisible, setToastVisible] = useState(false);
  const _toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sheet = useRef<AdmissionSheetHandle>(null);
  const [shell, setShell] = useState<ShellModule | null>(null);
  // Each try again starts the loading anew.
  const [loadAttempt, setLoadAttempt] = useState(0);
  const [loadFailed, setLoadFailed] = useState(false);
  const [buildStage, setBuildStage] = useState(0);

  useEffect(() => {
    let alive = true;
    // The tabs are first laid out with the home tab's faces, so a late face
    // never lays the home tab out again, and after each face's first line;
    // their first render is time-sliced so the splash keeps animating meanwhile.
    Promise.all([loadShell(), fontsForTabs().then(warmFaces).catch(reportFontError)]).then(
      ([module]) => alive && startTransition(() => setShell(module)),
      (error: unknown) => reportError(error, 'shell'),
    );
    return () => {
      alive = false;
    };
  }, [loadAttempt]);

  useEffect(() => {
    if (!shell || buildStage >= shell.buildStages) return;
    // Behind the splash the stages use time it takes anyway; once it is over
    // they would hold the home tab back, so what it still lacks comes at once.
    const next =
      !_showSplash && buildStage < shell.shownAtStage ? shell.shownAtStage : buildStage + 1;
    let alive = true;
    void inTurn(() => alive && startTransition(() => setBuildStage(next)));
    return () => {
      alive = false;
    };
  }, [shell, buildStage, _showSplash]);

  useEffect(
    () => () => {
      if (_toastTimer.current) clearTimeout(_toastTimer.current);
      if (splashFallbackTimer.current) clearTimeout(splashFallbackTimer.current);
    },
    [],
  );

  // Only the browser downloads the tabs; on the phone they are in the bundle.
  // The first wait counts from the start, so it ends 8 s after the splash's.
  useEffect(() => {
    if (Platform.OS !== 'web' || shell) return;
    const waitMs = (loadAttempt === 0 ? splashDurationMs : 0) + startupGiveUpMs;
    const giveUp = setTimeout(() => setLoadFailed(true), waitMs);
    return () => clearTimeout(giveUp);
  }, [shell, loadAttempt]);

  const retryLoad = useCallback(() => {
    setLoadFailed(false);
    setLoadAttempt((attempt) => attempt + 1);
  }, []);

  const _showToast = useCallback((message: string) => {
    if (_toastTimer.current) clearTimeout(_toastTimer.current);
    // Drawn just after the tap that asked for it, not inside the tap's handler.
    startTransition(() => {
      setToastMessage(message);
      setToastVisible(true);
    });
    // The timer is cleared on tear-down, so it never fires into a gone screen.
    _toastTimer.current = setTimeout(() => setToastVisible(false), toastDurationMs);
  }, []);

  const _openAdmissionSheet = useCallback((initialClass?: string) => {
    sheet.current?.present(initialClass);
  }, []);

  const onFinished = useCallback(() => startTransition(() => setShowSplash(false)), []);
  // A splash that fails to build cannot hand over by itself: the root does, on time.
  const splashFallbackTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onSplashFailed = useCallback(() => {
    releaseLaunchScreen();
    splashFallbackTimer.current ??= setTimeout(onFinished, splashDurationMs);
  }, [onFinished]);
  const openProfile = useCallback(() => setTabIndex(3), []);
  // The home tab stays at the bottom of the way back, as in apps with a bottom
  // bar: Back on another tab (once nothing is open over it) goes home, and
  // Back on home leaves the app.
  const goHome = useCallback(() => setTabIndex(0), []);
  useOverlayLayer(_tabIndex !== 0, goHome, { coversPage: false });
  const actions = useMemo<RootActions>(
    () => ({ _showToast, _openAdmissionSheet, openProfile }),
    [_showToast, _openAdmissionSheet, openProfile],
  );

  // The tabs are built behind the splash, a stage per turn, and shown once the
  // splash has had its time and the home tab is whole: the hand-over itself
  // only uncovers them.
  const shown = shell !== null && !_showSplash && buildStage >= shell.shownAtStage;

  // What a tap opens is fetched once the tabs have been painted, then the face the
  // form's fields draw with. The offline worker comes after them: a chunk the
  // worker hands over arrives with a compiled-code cache, which the page reads
  // in one long task, while a chunk from the network is compiled off the main
  // thread as it streams in. What installing reads is linked with the worker.
  useEffect(() => {
    if (shown) {
      void firstScreenPainted()
        .then(shell.prefetchTapOverlays)
        .then(() => loadTypedTextFace().catch(reportFontError))
        .then(linkInstallableApp)
        .then(registerServiceWorker);
    }
  }, [shown, shell]);
  return (
    <>
      {shell ? (
        // Laid out while the splash covers it, so uncovering it costs no layout.
        <UnseenView unseen={!shown} style={styles.fill}>
          <BuildStageContext value={buildStage}>
            <RootActionsContext value={actions}>
              <shell.AppShell
                tabIndex={_tabIndex}
                onSelectTab={setTabIndex}
                toastMessage={_toastMessage}
                toastVisible={_toastVisible}
                sheetRef={sheet}
              />
            </RootActionsContext>
          </BuildStageContext>
        </UnseenView>
      ) : null}
      {shown ? null : (
        // Its first layout is the splash's first frame: the launch window can go.
        <View style={StyleSheet.absoluteFill} onLayout={releaseLaunchScreen} testID="splash-layer">
          <ErrorBoundary name="splash" onError={onSplashFailed}>
            <SplashScreen
              onFinished={onFinished}
              onRetryLoad={loadFailed ? retryLoad : undefined}
            />
          </ErrorBoundary>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The application: the title lives in the app config, the theme in the shell. */
export function QirbalMadrasahApp() {
  return (
    <>
      {/* Edge to edge: the bar is transparent; its icons stay dark on every screen. */}
      <StatusBar style="dark" />
      <PhoneColumn>
        <ErrorBoundary name="app">
          <AppRootScreen />
        </ErrorBoundary>
      </PhoneColumn>
    </>
  );
}

export function main(): void {
  installErrorReporter();
  loadShell().catch(() => undefined);
  registerRootComponent(QirbalMadrasahApp);
}
