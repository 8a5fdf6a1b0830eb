import { useState, type Ref } from 'react';
import {
  StyleSheet,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInput as NativeTextInput,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { Palette } from '@/core/theme/palette';
import { typedTextFont } from '@/core/theme/typography';

export const fieldHeight = 52;

/** What the form does with a field: move the focus to it. */
export type FieldHandle = NativeTextInput;

type Props = {
  ref?: Ref<FieldHandle>;
  testID: string;
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType: KeyboardTypeOptions;
  /** The keyboard's action key: on to the next field, or send. */
  returnKeyType: ReturnKeyTypeOptions;
  onSubmitEditing: () => void;
};

/** One of the form's text fields. */
export function SheetField({
  ref,
  testID,
  label,
  hint,
  value,
  onChangeText,
  keyboardType,
  returnKeyType,
  onSubmitEditing,
}: Props) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      ref={ref}
      testID={testID}
      mode="outlined"
      accessibilityLabel={label}
      placeholder={hint}
      placeholderTextColor={Palette.muted}
      value={value}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      // The action key keeps the focus in the form (a blur would drop it on the
      // page behind the sheet); the browser's twin reads only the older name.
      submitBehavior="submit"
      blurOnSubmit={false}
      autoComplete="off"
      importantForAutofill="no"
      multiline={false}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      textColor={Palette.ink}
      outlineColor={Palette.sand}
      activeOutlineColor={Palette.leafGreen}
      outlineStyle={[styles.outline, focused && styles.outlineFocused]}
      style={styles.field}
      contentStyle={styles.fieldText}
    />
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: Palette.cream, height: fieldHeight },
  fieldText: { ...typedTextFont(), fontSize: 14 },
  outline: { borderRadius: 12, borderWidth: 1 },
  outlineFocused: { borderWidth: 1.5 },
});
