import { useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Button, Menu, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContactSettings } from '@/core/config/contact_settings';
import { departmentTitles, feeSummary } from '@/core/content/departments';
import { useFocusOnMount } from '@/core/platform/focus_on_mount';
import { openInAnotherApp } from '@/core/platform/open_link';
import { useOverlayLayer } from '@/core/platform/overlay_layer';
import { useKeyboardHeight } from '@/core/platform/use_keyboard_height';
import { Palette, withOpacity } from '@/core/theme/palette';
import { font, typedTextFont } from '@/core/theme/typography';
import { MaterialIcon } from '@/core/widgets/material_icon';
import { admissionTitle, fieldLabels } from './admission_message';
import {
  handOverApplication,
  type HandedOver,
  type HandOver,
  type HandOverRoute,
} from './hand_over_application';
import { trimWhiteSpace } from './trim_white_space';
import { WhatsAppAction } from './whatsapp_action';

const feeText =
  `• সাধারণ ভর্তি ফি: ${feeSummary.generalAdmission}\n` +
  `• হিফজ ভর্তি ফি: ${feeSummary.hifzAdmission}\n` +
  `• মাসিক ফি (সকল বিভাগ): ${feeSummary.monthly}`;

export const blankFormMessage = 'অনুগ্রহ করে নাম ও মোবাইল নম্বর দিন';

const callBack = 'পাঠানোর পর আমাদের টিম আপনার নম্বরে কল করবে, ইনশাআল্লাহ।';

/**
 * What the confirmation says, for the app the message was handed to: first
 * the step the parent must still take, then what follows it.
 */
export const confirmationTexts: Record<
  HandOverRoute,
  { step: string; after: string; reopen: string }
> = {
  sms: {
    step: 'আবেদনটি আপনার মেসেজ অ্যাপে লেখা আছে। অনুগ্রহ করে সেখান থেকে মেসেজটি পাঠিয়ে দিন।',
    after: callBack,
    reopen: 'মেসেজটি আবার খুলুন',
  },
  email: {
    step: 'আবেদনটি আপনার ই-মেইল অ্যাপে লেখা আছে। অনুগ্রহ করে সেখান থেকে ই-মেইলটি পাঠিয়ে দিন।',
    after: callBack,
    reopen: 'ই-মেইলটি আবার খুলুন',
  },
};

export const confirmationTitle = 'মাশাআল্লাহ! আবেদন পাঠানোর জন্য প্রস্তুত';

type Notice = Exclude<HandOver['outcome'], 'handedOver'>;

/** What the form says when nothing could be handed over; everything typed stays. */
export const noticeTexts: Record<Notice, string> = {
  tooLong:
    'নাম বা মোবাইল নম্বর এত লম্বা যে মেসেজে পাঠানো যাবে না। অনুগ্রহ করে একটু ছোট করে লিখে আবার পাঠান।',
  failed:
    'দুঃখিত, আবেদনটি মেসেজ বা ই-মেইল অ্যাপে খোলা গেল না। আপনার লেখা সবকিছু ফর্মেই আছে। অফিসে কল করেও আবেদন করতে পারেন।',
};

export const callOfficeLabel = `অফিসে কল করুন: ${ContactSettings.admissionNumber.shown}`;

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
  // The hand-over an app accepted: the confirmation is shown once there is one.
  const [_handedOver, setHandedOver] = useState<HandedOver | null>(null);
  const [_notice, setNotice] = useState<Notice | null>(null);
  const handingOver = useRef(false);
  // The sheet grows by the keyboard's height, so the fields and the button sit
  // above it; when that is taller than the screen, the sheet scrolls. The
  // system's navigation bar is under the sheet too, and Android counts the
  // keyboard from its top.
  const keyboardHeight = useKeyboardHeight();
  const { bottom: navigationBar } = useSafeAreaInsets();

  // The app sends nothing itself: it hands the written application to the
  // phone's messaging (or mail) app, where the parent sends it.
  const _submitForm = async () => {
    const name = trimWhiteSpace(_name);
    const phone = trimWhiteSpace(_phone);
    if (!name || !phone) {
      onToast(blankFormMessage);
      return;
    }
    // A second tap while the first is being handed over would open a second message.
    if (handingOver.current) return;
    handingOver.current = true;
    const result = await handOverApplication({ name, phone, department: _selectedClass });
    handingOver.current = false;
    if (result.outcome === 'handedOver') setHandedOver(result);
    else setNotice(result.outcome);
  };

  // An edit answers the notice: it is for what was submitted, not what is there now.
  const edit = (set: (text: string) => void) => (text: string) => {
    set(text);
    setNotice(null);
  };

  return (
    <View
      style={[styles.panel, { paddingBottom: 24 + navigationBar + keyboardHeight }]}
      testID="admission-sheet"
      role="dialog"
      aria-modal
      aria-label={admissionTitle}
    >
      <View style={styles.grabBar} />
      {_handedOver ? (
        <Confirmation
          route={_handedOver.route}
          whatsApp={_handedOver.whatsApp}
          onReopen={() => openInAnotherApp(_handedOver.link, 'admission message')}
          onClose={onClose}
        />
      ) : (
        <>
          <FormHeading />
          <View style={styles.feeBox}>
            <Text style={styles.feeHeading}>💳 ফি বিবরণী:</Text>
            <Text style={styles.feeLines}>{feeText}</Text>
          </View>
          <Text style={styles.label}>{fieldLabels.name}</Text>
          <SheetField
            testID="admission-name"
            label={fieldLabels.name}
            hint="নাম লিখুন"
            value={_name}
            onChangeText={edit(setName)}
            keyboardType="default"
          />
          <Text style={styles.label}>{fieldLabels.phone}</Text>
          <SheetField
            testID="admission-phone"
            label={`${fieldLabels.phone} নম্বর`}
            hint="01XXXXXXXXX"
            value={_phone}
            onChangeText={edit(setPhone)}
            keyboardType="phone-pad"
          />
          <Text style={styles.label}>বিভাগ নির্বাচন</Text>
          <DepartmentChoice selected={_selectedClass} onSelect={edit(setSelectedClass)} />
          {_notice ? <FormNotice notice={_notice} /> : null}
          <Button
            testID="admission-submit"
            mode="elevated"
            buttonColor={Palette.gold}
            textColor={Palette.onGoldInk}
            style={styles.submit}
            contentStyle={styles.submitContent}
            labelStyle={styles.submitLabel}
            accessibilityLabel="আবেদন পাঠান"
            onPress={() => void _submitForm()}
          >
            আবেদন পাঠান ✨
          </Button>
        </>
      )}
    </View>
  );
}

/**
 * Takes the focus when the form opens, so a screen reader reads out where the
 * parent is and no field brings the keyboard up on its own; the name field is
 * the next Tab.
 */
function FormHeading() {
  // In the browser the sheet's focus trap moves the focus here, once it has
  // noted the opener to give it back to.
  return (
    <FocusedHeading label={admissionTitle} inBrowser={false} style={styles.titleLine}>
      <Text style={styles.title}>{admissionTitle}</Text>
      <Text style={styles.titleTag}>ADMISSION</Text>
    </FocusedHeading>
  );
}

type FocusedHeadingProps = {
  label: string;
  /** False where the sheet's focus trap moves the browser's focus itself. */
  inBrowser?: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A heading that takes the focus when it appears, read out by its label; not a Tab stop. */
function FocusedHeading({ label, inBrowser, style, children }: FocusedHeadingProps) {
  const heading = useFocusOnMount({ inBrowser });
  return (
    <View ref={heading} tabIndex={-1} accessible role="heading" aria-label={label} style={style}>
      {children}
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
  const anchorRef = useRef<View>(null);
  // In the browser the focus goes back to the choice before the sheet is the
  // top layer again, or the sheet would take it to its first field.
  const close = () => {
    if (Platform.OS === 'web') anchorRef.current?.focus();
    setOpen(false);
  };
  useOverlayLayer(open, close);
  const anchor = (
    <Pressable
      ref={anchorRef}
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
  );
  return (
    <Menu
      visible={open}
      onDismiss={close}
      anchorPosition="bottom"
      contentStyle={styles.menu}
      style={width ? { width } : null}
      anchor={anchor}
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
            close();
          }}
        />
      ))}
    </Menu>
  );
}

/** A call to the office instead, for when a message did not or may not go. */
function CallOfficeButton({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <Button
      testID="admission-call-office"
      mode="text"
      icon={({ size, color }) => <MaterialIcon name="call" size={size} color={color} />}
      textColor={Palette.green}
      style={style}
      labelStyle={styles.callOfficeLabel}
      accessibilityRole="link"
      onPress={() =>
        openInAnotherApp(ContactSettings.admissionNumber.dialLink, 'admission office call')
      }
    >
      {callOfficeLabel}
    </Button>
  );
}

/** Why nothing was handed over, said where the parent tapped; and a call instead. */
function FormNotice({ notice }: { notice: Notice }) {
  return (
    <View style={styles.notice} testID="admission-notice" accessibilityRole="alert">
      <View style={styles.noticeLine}>
        <MaterialIcon name="error-outline" size={20} color={Palette.bronze} />
        <Text style={styles.noticeText}>{noticeTexts[notice]}</Text>
      </View>
      {notice === 'failed' ? <CallOfficeButton style={styles.noticeAction} /> : null}
    </View>
  );
}

type ConfirmationProps = {
  route: HandOverRoute;
  whatsApp: string | null;
  onReopen: () => void;
  onClose: () => void;
};

/**
 * The form's place once the message is written out. Nothing has been sent
 * yet, and a browser cannot tell whether a messaging app took it: the step
 * that remains comes first, and a call is always offered.
 */
function Confirmation({ route, whatsApp, onReopen, onClose }: ConfirmationProps) {
  const texts = confirmationTexts[route];
  return (
    <View
      style={styles.confirmation}
      testID="admission-confirmation"
      accessibilityLiveRegion="polite"
    >
      <View style={styles.badge}>
        <MaterialIcon name="check" size={42} color={Palette.white} />
      </View>
      <FocusedHeading label={confirmationTitle} style={styles.confirmHeading}>
        <Text style={styles.confirmTitle}>{confirmationTitle}</Text>
      </FocusedHeading>
      <Text style={styles.confirmStep}>{texts.step}</Text>
      <Text style={styles.confirmAfter}>{texts.after}</Text>
      <Button
        testID="admission-reopen"
        mode="text"
        icon={({ size, color }) => (
          <MaterialIcon name={route === 'sms' ? 'sms' : 'email'} size={size} color={color} />
        )}
        textColor={Palette.green}
        style={styles.reopen}
        labelStyle={styles.reopenLabel}
        onPress={onReopen}
      >
        {texts.reopen}
      </Button>
      {whatsApp ? (
        <WhatsAppAction
          link={whatsApp}
          style={styles.confirmCall}
          labelStyle={styles.reopenLabel}
        />
      ) : null}
      <CallOfficeButton style={styles.confirmCall} />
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
  // The white surface with its rounded top is the sheet's own background, so
  // that it stays in place while this column scrolls.
  panel: { paddingHorizontal: 20, paddingTop: 12 },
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
  fieldText: { ...typedTextFont(), fontSize: 14 },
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
  // As wide as the column, so a long title wraps within it.
  confirmHeading: { alignSelf: 'stretch' },
  confirmTitle: {
    ...font(700),
    marginTop: 16,
    fontSize: 17,
    color: Palette.ink,
    textAlign: 'center',
  },
  confirmStep: {
    ...font(600),
    marginTop: 10,
    fontSize: 15,
    lineHeight: 24,
    color: Palette.ink,
    textAlign: 'center',
  },
  confirmAfter: {
    ...font(400),
    marginTop: 6,
    fontSize: 13,
    lineHeight: 20,
    color: Palette.muted,
    textAlign: 'center',
  },
  reopen: { marginTop: 12, borderRadius: 14 },
  reopenLabel: { ...font(600), fontSize: 13.5, lineHeight: 22 },
  confirmCall: { borderRadius: 14 },
  callOfficeLabel: { ...font(600), fontSize: 13, lineHeight: 20 },
  notice: {
    marginTop: 16,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withOpacity(Palette.bronze, 0.35),
    backgroundColor: withOpacity(Palette.bronze, 0.07),
  },
  noticeLine: { flexDirection: 'row', alignItems: 'flex-start' },
  noticeText: {
    ...font(500),
    flex: 1,
    marginLeft: 8,
    fontSize: 12.5,
    lineHeight: 19,
    color: Palette.ink,
  },
  noticeAction: { alignSelf: 'flex-start', marginTop: 4, marginLeft: 16, borderRadius: 12 },
  done: { marginTop: 10, alignSelf: 'stretch', borderRadius: 14 },
  doneContent: { height: 50 },
  doneLabel: { ...font(700), fontSize: 14, lineHeight: 22 },
});
