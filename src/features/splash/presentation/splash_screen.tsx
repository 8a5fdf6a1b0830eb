import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import useLatestCallback from 'use-latest-callback';
import { LinearGradient } from 'expo-linear-gradient';

import { splashName } from '@/core/content/school';
import { MadrasahEmblem } from '@/core/widgets/madrasah_emblem';
import { Palette } from '@/core/theme/palette';
import { font } from '@/core/theme/typography';
import { LoadFailure } from './load_failure';
import { splashDurationMs } from './splash_curves';
import { MotionView, useEntranceMotion, usePulsingDots } from './splash_motion';
import type { SplashScreenProps } from './splash_screen.types';

/** The first screen: emblem and name grow in, then `onFinished` after 1800 ms. */
export function SplashScreen({ onFinished, onRetryLoad }: SplashScreenProps) {
  const motion = useEntranceMotion();
  const finish = useLatestCallback(onFinished);

  useEffect(() => {
    let alive = true;
    const handOver = setTimeout(() => {
      if (alive) finish();
    }, splashDurationMs);
    return () => {
      alive = false;
      clearTimeout(handOver);
    };
  }, [finish]);

  return (
    <View style={styles.screen} testID="splash-screen">
      <LinearGradient
        colors={[Palette.deepGreen, Palette.nightGreen]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.column}>
        <MotionView binding={motion.emblem} testID="splash-emblem">
          <MadrasahEmblem size={112} />
        </MotionView>
        <MotionView binding={motion.name} testID="splash-name" style={styles.nameBlock}>
          <Text style={styles.name}>{splashName.mark}</Text>
          <Text style={styles.subtitle}>{splashName.subtitle}</Text>
        </MotionView>
        <PulsingDotsWidget />
        {onRetryLoad ? <LoadFailure onRetry={onRetryLoad} /> : null}
      </View>
    </View>
  );
}

/** Three gold dots whose brightness travels left to right and back. */
export function PulsingDotsWidget() {
  const dots = usePulsingDots();
  return (
    <View style={styles.dots} importantForAccessibility="no-hide-descendants" accessible={false}>
      {dots.map((dot, i) => (
        <MotionView key={i} binding={dot} testID={`splash-dot-${i}`} style={styles.dot} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.transparent },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  nameBlock: { marginTop: 16, alignItems: 'center' },
  name: {
    ...font(800),
    color: Palette.white,
    fontSize: 22,
    letterSpacing: 1.2,
    textAlign: 'center',
  },
  subtitle: {
    ...font(500),
    marginTop: 4,
    color: Palette.lightGold,
    fontSize: 13,
    textAlign: 'center',
  },
  dots: { marginTop: 24, flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 8,
    height: 8,
    marginHorizontal: 3,
    borderRadius: 4,
    backgroundColor: Palette.gold,
  },
});
