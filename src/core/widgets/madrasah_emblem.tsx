import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/theme/palette';
import { MaterialIcon } from './material_icon';

const logo = require('../../../assets/images/main_logo.jpg');

/** The gold ring is 3 wide on the large emblems and 2 on the small ones. */
function ringWidthFor(size: number): number {
  return size > 60 ? 3 : 2;
}

/** The school's round logo badge, `size` by `size`. */
export const MadrasahEmblem = memo(function MadrasahEmblem({ size }: { size: number }) {
  const [logoFailed, setLogoFailed] = useState(false);
  const ring = ringWidthFor(size);
  const inner = size - 2 * ring;
  return (
    <View
      testID="madrasah-emblem"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <View
        style={[
          styles.inner,
          { top: ring, left: ring, width: inner, height: inner, borderRadius: inner / 2 },
        ]}
      >
        {logoFailed ? (
          <View testID="emblem-fallback" style={styles.fallback}>
            <MaterialIcon name="mosque" size={32} color={Palette.gold} />
          </View>
        ) : (
          <Image
            testID="emblem-logo"
            source={logo}
            resizeMode="cover"
            style={styles.fill}
            onError={() => setLogoFailed(true)}
          />
        )}
      </View>
      <View
        testID="emblem-ring"
        pointerEvents="none"
        style={[styles.ring, { borderRadius: size / 2, borderWidth: ring }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  disc: {
    backgroundColor: Palette.cream,
    boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.15)',
  },
  inner: { position: 'absolute', overflow: 'hidden', backgroundColor: Palette.cream },
  fill: { width: '100%', height: '100%' },
  fallback: {
    flex: 1,
    backgroundColor: Palette.deepGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderColor: Palette.gold },
});
