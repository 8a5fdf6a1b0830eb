import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Palette, withOpacity } from '@/core/theme/palette';
import { font } from '@/core/theme/typography';
import { MaterialIcon } from '@/core/widgets/material_icon';
import { useSchoolContent } from '@/core/content/content_store';
import { admissionTitle, fieldLabels } from './admission_message';
import { admissionTexts, type Notice } from './admission_texts';
import { CallOfficeButton } from './call_office_button';
import { DepartmentChoice, initialSelection } from './department_choice';
import { FocusedHeading } from './focused_heading';
import { handOverApplication, type HandedOver } from './hand_over_application';
import { SheetField, type FieldHandle } from './sheet_field';
import { trimWhiteSpace } from './trim_white_space';

type Props = {
  initialClass?: string;
  onToast: (message: string) => void;
  /** An app accepted the written application. */
  onHandedOver: (handedOver: HandedOver) => void;
};

/** The application form: name, mobile number and department. */
export function AdmissionForm({ initialClass, onToast, onHandedOver }: Props) {
  const { feeSummary } = useSchoolContent();
  const [_name, setName] = useState('');
  const [_phone, setPhone] = useState('');
  const [_selectedClass, setSelectedClass] = useState(() => initialSelection(initialClass));
  const [_notice, setNotice] = useState<Notice | null>(null);
  const handingOver = useRef(false);
  const phoneField = useRef<FieldHandle>(null);

  // The app sends nothing itself: it hands the written application to the
  // phone's messaging (or mail) app, where the parent sends it.
  const _submitForm = async () => {
    const name = trimWhiteSpace(_name);
    const phone = trimWhiteSpace(_phone);
    if (!name || !phone) {
      onToast(admissionTexts.blankForm);
      return;
    }
    // A second tap while the first is being handed over would open a second message.
    if (handingOver.current) return;
    handingOver.current = true;
    const result = await handOverApplication({ name, phone, department: _selectedClass });
    handingOver.current = false;
    if (result.outcome === 'handedOver') onHandedOver(result);
    else setNotice(result.outcome);
  };

  // An edit answers the notice: it is for what was submitted, not what is there now.
  const edit = (set: (text: string) => void) => (text: string) => {
    set(text);
    setNotice(null);
  };

  return (
    <>
      <FormHeading />
      <View style={styles.feeBox}>
        <Text style={styles.feeHeading}>{admissionTexts.feeHeading}</Text>
        <Text style={styles.feeLines}>{admissionTexts.fees(feeSummary)}</Text>
      </View>
      <Text style={styles.label}>{fieldLabels.name}</Text>
      <SheetField
        testID="admission-name"
        label={fieldLabels.name}
        hint={admissionTexts.nameHint}
        value={_name}
        onChangeText={edit(setName)}
        keyboardType="default"
        returnKeyType="next"
        onSubmitEditing={() => phoneField.current?.focus()}
      />
      <Text style={styles.label}>{fieldLabels.phone}</Text>
      <SheetField
        ref={phoneField}
        testID="admission-phone"
        label={admissionTexts.phoneField}
        hint={admissionTexts.phoneHint}
        value={_phone}
        onChangeText={edit(setPhone)}
        keyboardType="phone-pad"
        returnKeyType="send"
        onSubmitEditing={() => void _submitForm()}
      />
      <Text style={styles.label}>{admissionTexts.department}</Text>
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
        accessibilityLabel={admissionTexts.submit}
        onPress={() => void _submitForm()}
      >
        {admissionTexts.submitShown}
      </Button>
    </>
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
      <Text style={styles.titleTag}>{admissionTexts.titleTag}</Text>
    </FocusedHeading>
  );
}

/** Why nothing was handed over, said where the parent tapped; and a call instead. */
function FormNotice({ notice }: { notice: Notice }) {
  return (
    <View style={styles.notice} testID="admission-notice" accessibilityRole="alert">
      <View style={styles.noticeLine}>
        <MaterialIcon name="error-outline" size={20} color={Palette.bronze} />
        <Text style={styles.noticeText}>{admissionTexts.notices[notice]}</Text>
      </View>
      {notice === 'failed' ? <CallOfficeButton style={styles.noticeAction} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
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
  submit: { marginTop: 22, borderRadius: 14 },
  submitContent: { height: 52 },
  submitLabel: { ...font(700), fontSize: 15, lineHeight: 24 },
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
});
