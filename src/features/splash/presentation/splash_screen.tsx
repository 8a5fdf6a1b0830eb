import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { MadrasahEmblem } from '../../../core/widgets/madrasah_emblem';
import { Palette } from '../../../core/theme/palette';
import { font } from '../../../core/theme/typography';
import { dotOpacity, easeIn, elasticOut, sampledCurve } from './splash_curves';
import { useNativeDriver } from '../../../core/platform/native_driver';

export const splashDurationMs = 1800;
const entranceMs = 900;
const dotHalfPeriodMs = 1200;
const dotStepMs = 200;

const elasticTable = sampledCurve(elasticOut);
const easeInTable = sampledCurve(easeIn);

/** The first screen: emblem and name grow in, then `onFinished` after 1800 ms. */
export function SplashScreen({ onFinished }: { onFinished: () => void }) {
  const [{ _controller, _scaleAnimation, _fadeAnimation }] = useState(() => {
    const controller = new Animated.Value(0);
    return {
      _controller: controller,
      _scaleAnimation: controller.interpolate(elasticTable),
      _fadeAnimation: controller.interpolate(easeInTable),
    };
  });
  const finished = useRef(onFinished);
  finished.current = onFinished;

  useEffect(() => {
    let alive = true;
    const entrance = Animated.timing(_controller, {
      toValue: 1,
      duration: entranceMs,
      easing: Easing.linear,
      useNativeDriver,
    });
    entrance.start();
    const handOver = setTimeout(() => {
      if (alive) finished.current();
    }, splashDurationMs);
    return () => {
      alive = false;
      clearTimeout(handOver);
      entrance.stop();
    };
  }, [_controller]);

  return (
    <View style={styles.screen} testID="splash-screen">
      <LinearGradient
        colors={[Palette.deepGreen, Palette.nightGreen]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.column}>
        <Animated.View testID="splash-emblem" style={{ transform: [{ scale: _scaleAnimation }] }}>
          <MadrasahEmblem size={112} />
        </Animated.View>
        <Animated.View testID="splash-name" style={[styles.nameBlock, { opacity: _fadeAnimation }]}>
          <Text style={styles.name}>QIRBAL</Text>
          <Text style={styles.subtitle}>International Madrasah, Dhulora</Text>
        </Animated.View>
        <PulsingDotsWidget />
      </View>
    </View>
  );
}

/** Three gold dots whose brightness travels left to right and back. */
export function PulsingDotsWidget() {
  const [_controllers] = useState(() => [0, 1, 2].map(() => new Animated.Value(0)));

  useEffect(() => {
    let alive = true;
    const loops = _controllers.map((clock) =>
      Animated.loop(
        Animated.sequence([
          Animated.timing(clock, {
            toValue: 1,
            duration: dotHalfPeriodMs,
            easing: Easing.linear,
            useNativeDriver,
          }),
          Animated.timing(clock, {
            toValue: 0,
            duration: dotHalfPeriodMs,
            easing: Easing.linear,
            useNativeDriver,
          }),
        ]),
      ),
    );
    const starts = loops.map((loop, i) =>
      setTimeout(() => {
        if (alive) loop.start();
      }, i * dotStepMs),
    );
    return () => {
      alive = false;
      starts.forEach(clearTimeout);
      loops.forEach((loop) => loop.stop());
    };
  }, [_controllers]);

  return (
    <View style={styles.dots} importantForAccessibility="no-hide-descendants" accessible={false}>
      {_controllers.map((clock, i) => (
        <Animated.View
          key={i}
          testID={`splash-dot-${i}`}
          style={[
            styles.dot,
            { opacity: clock.interpolate({ inputRange: [0, 1], outputRange: [dotOpacity(0), dotOpacity(1)] }) },
          ]}
        />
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
