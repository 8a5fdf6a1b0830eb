import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useOverlayClaimed } from '@/core/actions/overlay_claim';
import { useLaterModule } from '@/core/platform/later_module';
import { Palette } from '@/core/theme/palette';
import { tapOverlays } from './tap_overlays';

const discSize = 56;

/**
 * Shown from a tap whose overlay's code is still on its way until it arrives,
 * so a tap on a slow link answers at once; the overlay itself follows. It
 * takes no touches: the page stays as it was beneath it.
 */
export function OpeningSign() {
  const claimed = useOverlayClaimed();
  const arrived = useLaterModule(tapOverlays) !== null;
  if (!claimed || arrived) return null;
  return (
    <View style={styles.centre} pointerEvents="none">
      <View
        style={styles.disc}
        testID="opening-sign"
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="খুলছে"
        accessibilityLiveRegion="polite"
      >
        <ActivityIndicator size="large" color={Palette.gold} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: discSize,
    height: discSize,
    borderRadius: discSize / 2,
    // The app's deep green with its gold, clear on the cream page and the white cards alike.
    backgroundColor: Palette.deepGreen,
    borderWidth: 2,
    borderColor: Palette.gold,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.18)',
  },
});
