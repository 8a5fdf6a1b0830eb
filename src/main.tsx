import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';

import { RootActionsContext, type RootActions } from './core/actions/root_actions';
import { installErrorReporter } from './core/errors/error_reporter';
import { useOverlayLayer } from './core/platform/overlay_layer';
import { holdLaunchScreen, releaseLaunchScreen } from './core/platform/launch_screen';
import { loadShell } from './shell/load_shell';
import { afterFirstScreen, useStartUp } from './shell/start_up';
import { BuildStageContext } from './core/widgets/build_stage';
import { ErrorBoundary } from './core/widgets/error_boundary';
import { PhoneColumn } from './core/widgets/phone_column';
import { UnseenView } from './core/widgets/unseen_view';
import { splashDurationMs } from './features/splash/presentation/splash_curves';
import { SplashScreen } from './features/splash/presentation/splash_screen';
import type { AdmissionSheetHandle } from './shell/sheet_host.types';

// Before anything renders: the launch window stays until the splash has drawn.
holdLaunchScreen();

export const toastDurationMs = 2200;

/** The app's one screen: the splash, then the tabs with their bar and toast. */
export function AppRootScreen() {
  const [_showSplash, setShowSplash] = useState(true);
  const [_tabIndex, setTabIndex] = useState(0);
  const [_toastMessage, setToastMessage] = useState<string | undefined>(undefined);
  const [_toastVisible, setToastVisible] = useState(false);
  const _toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sheet = useRef<AdmissionSheetHandle>(null);
  const { shell, buildStage, loadFailed, retryLoad } = useStartUp(!_showSplash);

  useEffect(
    () => () => {
      if (_toastTimer.current) clearTimeout(_toastTimer.current);
      if (splashFallbackTimer.current) clearTimeout(splashFallbackTimer.current);
    },
    [],
  );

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
  const openProfile = useCallback(() => {
    if (shell) setTabIndex(shell.tabIndexOf('profile'));
  }, [shell]);
  // The home tab stays at the bottom of the way back, as in apps with a bottom
  // bar: Back on another tab (once nothing is open over it) goes home, and
  // Back on home leaves the app.
  const goHome = useCallback(() => setTabIndex(0), []);
  useOverlayLayer(_tabIndex !== 0, goHome, { coversPage: false });
  const actions = useMemo<RootActions>(
    () => ({ _showToast, _openAdmissionSheet, openProfile }),
    [_showToast, _openAdmissionSheet, openProfile],
  );

  // The tabs are built behind the splash and shown once it has had its time
  // and the home tab is whole: the hand-over itself only uncovers them.
  const shown = shell !== null && !_showSplash && buildStage >= shell.shownAtStage;

  // The start-up reads the content kept from the last start with the tabs'
  // code; what comes while the splash is up is in the tabs at the hand-over,
  // not after. Before the commit that shows the tabs is painted, not in a render.
  useLayoutEffect(() => {
    if (shown) shell.handOverSchoolContent();
  }, [shown, shell]);

  useEffect(() => {
    if (shown) afterFirstScreen(shell);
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
