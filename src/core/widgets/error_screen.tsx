import { StyleSheet, Text, View } from 'react-native';

import { releaseLaunchScreen } from '@/core/platform/launch_screen';
import { Palette } from '@/core/theme/palette';
import { font } from '@/core/theme/typography';
import { MaterialIcon } from './material_icon';

/** The error rendered as text, as the error screen shows it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error == null) return '';
  return String(error);
}

/** What stands in the place of a part that failed to build. */
export function ErrorScreen({ error }: { error: unknown }) {
  const message = errorText(error);
  return (
    // A failure before the splash was drawn would leave the launch window over it.
    <View
      style={styles.surface}
      testID="error-screen"
      accessibilityRole="alert"
      onLayout={releaseLaunchScreen}
    >
      <View style={styles.column}>
        <MaterialIcon name="error-outline" size={48} color={Palette.deepGreen} />
        <Text style={styles.title}>Something went wrong</Text>
        {message ? (
          <Text style={styles.message} testID="error-message">
            {message}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, alignSelf: 'stretch', backgroundColor: Palette.cream },
  column: { flex: 1, margin: 20, alignItems: 'center', justifyContent: 'center' },
  title: { ...font(700), marginTop: 12, fontSize: 16, color: Palette.ink, textAlign: 'center' },
  message: { ...font(400), marginTop: 6, fontSize: 12, color: Palette.muted, textAlign: 'center' },
});
