import { Platform, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

type Props = ViewProps & {
  unseen: boolean;
  /** In the browser, also leave its insides out of layout until it is seen. */
  skipLayout?: boolean;
};

/** A box that keeps its place but, while unseen, is not painted, touched or read out. */
export function UnseenView({ unseen, skipLayout = false, style, ...rest }: Props) {
  return (
    <View
      {...rest}
      pointerEvents={unseen ? 'none' : 'auto'}
      aria-hidden={unseen}
      importantForAccessibility={unseen ? 'no-hide-descendants' : 'auto'}
      style={[style, unseen && styles.unseen, unseen && skipLayout && styles.notLaidOut]}
    />
  );
}

const styles = StyleSheet.create({
  unseen: Platform.select<ViewStyle>({
    web: { opacity: 0, visibility: 'hidden' } as ViewStyle,
    default: { opacity: 0 },
  }),
  notLaidOut: Platform.select<ViewStyle>({
    web: { contentVisibility: 'hidden' } as ViewStyle,
    default: {},
  }),
});
