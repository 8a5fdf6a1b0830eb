import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { Button, Menu, TextInput } from 'react-native-paper';

import { departmentTitles, feeSummary } from '@/core/content/departments';
import { Palette, withOpacity } from '@/core/theme/palette';
import { font } from '@/core/theme/typography';
import { MaterialIcon } from '@/core/widgets/material_icon';
import { useKeyboardHeight } from '@/core/platform/use_keyboard_height';
import { trimWhiteSpace } from './trim_white_space';

const feeText =
  `• সাধারণ ভর্তি ফি: ${feeSummary.generalAdmission}\n` +
  `• হিফজ ভর্তি ফি: ${feeSummary.hifzAdmission}\n` +
  `• মাসিক ফি (সকল বিভাগ): ${feeSummary.monthly}`;

export const blankFormMessage = 'অনুগ্রহ করে নাম ও মোবাইল নম্বর দিন';

/** The preselected department: `initialClass` only when it is one of ours, letter for letter. */
export function initialSelection(initialClass: string | undefined): string {
  return departmentTitles.find((entry) => entry === initialClass) ?? departmentTitles[0];
}

type Props = {
  initialClass?: string;
  onToast: (message: string) => void;
  onClose: () => void;
};

/** The admission application: name, mobile number and department, then a confirmation. */
export function AdmissionSheet({ initialClass, onToast, onClose }: Props) {
  const [_name, setName] = useState('');
  const [_phone, setPhone] = useState('');
  const [_selectedClass, setSelectedClass] = useState(() => initialSelection(initialClass));
  const [_submitted, setSubmitted] = useState(false);
  // The sheet grows by the keyboard's height, so the fields and the button sit
  // above it; when that is taller than the screen, the sheet scrolls.
  const keyboardHeight = useKeyboardHeight();

  // Nothing is stored or sent: the check is the whole submission.
  const _submitForm = () => {
    if (trimWhiteSpace(_name) && trimWhiteSpace(_phone)) setSubmitted(true);
    else onToast(blankFormMessage);
  };

  return (
    <View style={[styles.panel, { paddingBottom: 24 + keyboardHeight }]} testID="admission-sheet">
      <View style={styles.grabBar} />
      {_submitted ? (
        <Confirmation onClose={onClose} />
      ) : (
        <>
          <View style={styles.titleLine}>
            <Text style={styles.title} accessibilityRole="header">
              ভর্তি আবেদন
            </Text>
            <Text style={styles.titleTag}>ADMISSION</Text>
          </View>
          <View style={styles.feeBox}>
            <Text style={styles.feeHeading}>💳 ফি বিবরণী:</Text>
            <Text style={styles.feeLines}>{feeText}</Text>
          </View>
          <Text style={styles.label}>শিক্ষার্থীর নাম</Text>
          <SheetField
            testID="admission-name"
            label="শিক্ষার্থীর নাম"
            hint="নাম লিখুন"
            value={_name}
            onChangeText={setName}
            keyboardType="default"
          />
          <Text style={styles.label}>অভিভাবকের মোবাইল</Text>
          <SheetField
            testID="admission-phone"
            label="অভিভাবকের মোবাইল নম্বর"
            hint="01XXXXXXXXX"
            value={_phone}
            onChangeText={setPhone}
            keyboardType="phone-pad"
          />
          <Text style={styles.label}>বিভাগ নির্বাচন</Text>
          <DepartmentChoice selected={_selectedClass} onSelect={setSelectedClass} />
          <Button
            testID="admission-submit"
            mode="elevated"
            buttonColor={Palette.gold}
            textColor={Palette.onGoldInk}
            style={styles.submit}
            contentStyle={styles.submitContent}
            labelStyle={styles.submitLabel}
            accessibilityLabel="আবেদন পাঠান"
            onPress={_submitForm}
          >
            আবেদন পাঠান ✨
          </Button>
        </>
      )}
    </View>
  );
}

type FieldProps = {
  testID: string;
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType: KeyboardTypeOptions;
};

function SheetField({ testID, label, hint, value, onChangeText, keyboardType }: FieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      testID={testID}
      mode="outlined"
      accessibilityLabel={label}
      placeholder={hint}
      placeholderTextColor={Palette.muted}
      value={value}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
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

function DepartmentChoice({
  selected,
  onSelect,
}: {
  selected: string;
  onSelect: (entry: string) => void;
}) {
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState<number | undefined>(undefined);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={styles.menu}
      style={width ? { width } : null}
      anchor={
        <Pressable
          testID="admission-department"
          accessibilityRole="button"
          accessibilityLabel={`বিভাগ নির্বাচন: ${selected}`}
          aria-expanded={open}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
          onPress={() => setOpen(true)}
          style={[styles.choice, open && styles.choiceOpen]}
        >
          <Text style={styles.choiceText} numberOfLines={1} testID="admission-department-value">
            {selected}
          </Text>
          <MaterialIcon name="arrow-drop-down" size={24} color={Palette.muted} />
        </Pressable>
      }
    >
      {departmentTitles.map((entry) => (
        <Menu.Item
          key={entry}
          testID={`admission-department-${departmentTitles.indexOf(entry)}`}
          title={entry}
          titleStyle={styles.menuItemText}
          style={width ? { maxWidth: width, minWidth: width } : null}
          accessibilityState={{ selected: entry === selected }}
          onPress={() => {
            onSelect(entry);
            setOpen(false);
          }}
        />
      ))}
    </Menu>
  );
}

function Confirmation({ onClose }: { onClose: () => void }) {
  return (
    <View
      style={styles.confirmation}
      testID="admission-confirmation"
      accessibilityLiveRegion="polite"
    >
      <View style={styles.badge}>
        <MaterialIcon name="check" size={42} color={Palette.white} />
      </View>
      <Text style={styles.confirmTitle}>মাশাআল্লাহ! আবেদন গৃহীত হয়েছে</Text>
      <Text style={styles.confirmBody}>আমাদের টিম শীঘ্রই আপনার নম্বরে যোগাযোগ করবে, ইনশাআল্লাহ।</Text>
      <Button
        testID="admission-done"
        mode="contained"
        buttonColor={withOpacity(Palette.leafGreen, 0.12)}
        textColor={Palette.green}
        style={styles.done}
        contentStyle={styles.doneContent}
        labelStyle={styles.doneLabel}
        onPress={onClose}
      >
        ঠিক আছে
      </Button>
    </View>
  );
}

const fieldHeight = 52;

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 20,
    paddingTop: 12,
  },
  grabBar: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: Palette.sand,
    marginBottom: 14,
  },
  titleLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  title: { ...font(700), fontSize: 18, color: Palette.ink, marginRight: 8 },
  titleTag: { ...font(700), fontSize: 11, color: Palette.gold, letterSpacing: 2 },
  feeBox: {
    marginTop: 12,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withOpacity(Palette.gold, 0.4),
    backgroundColor: withOpacity(Palette.gold, 0.1),
  },
  feeHeading: { ...font(700), fontSize: 12, color: Palette.ink },
  feeLines: { ...font(400), marginTop: 4, fontSize: 11.5, lineHeight: 16, color: Palette.ink },
  label: { ...font(600), marginTop: 14, marginBottom: 6, fontSize: 12, color: Palette.muted },
  field: { backgroundColor: Palette.cream, height: fieldHeight },
  fieldText: { ...font(400), fontSize: 14 },
  outline: { borderRadius: 12, borderWidth: 1 },
  outlineFocused: { borderWidth: 1.5 },
  choice: {
    height: fieldHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.sand,
    backgroundColor: Palette.cream,
  },
  choiceOpen: { borderWidth: 1.5, borderColor: Palette.leafGreen },
  choiceText: { ...font(400), flex: 1, fontSize: 14, color: Palette.ink },
  menu: { backgroundColor: Palette.white, borderRadius: 12 },
  menuItemText: { ...font(400), fontSize: 14, color: Palette.ink },
  submit: { marginTop: 22, borderRadius: 14 },
  submitContent: { height: 52 },
  submitLabel: { ...font(700), fontSize: 15, lineHeight: 24 },
  confirmation: { alignItems: 'center', paddingTop: 12 },
  badge: {
    width: 76,
    height: 76,
    borderRadius: 38,
    backgroundColor: Palette.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmTitle: {
    ...font(700),
    marginTop: 16,
    fontSize: 17,
    color: Palette.ink,
    textAlign: 'center',
  },
  confirmBody: {
    ...font(400),
    marginTop: 8,
    fontSize: 13,
    color: Palette.muted,
    textAlign: 'center',
  },
  done: { marginTop: 22, alignSelf: 'stretch', borderRadius: 14 },
  doneContent: { height: 50 },
  doneLabel: { ...font(700), fontSize: 14, lineHeight: 22 },
});
