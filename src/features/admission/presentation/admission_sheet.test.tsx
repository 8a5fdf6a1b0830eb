import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { WithRootActions, mockRootActions } from '@/core/actions/root_actions_mock';
import { AppShell } from '@/shell/app_shell';
import type { AdmissionSheetHandle } from '@/shell/admission_sheet_modal';
import { AdmissionSheet, blankFormMessage, initialSelection } from './admission_sheet';

async function renderSheet(initialClass?: string) {
  const onToast = jest.fn();
  const onClose = jest.fn();
  await render(
    <PaperProvider>
      <AdmissionSheet initialClass={initialClass} onToast={onToast} onClose={onClose} />
    </PaperProvider>,
  );
  return { onToast, onClose };
}

const nameField = () => screen.getByLabelText('শিক্ষার্থীর নাম');
const phoneField = () => screen.getByLabelText('অভিভাবকের মোবাইল নম্বর');
const submit = () => fireEvent.press(screen.getByText('আবেদন পাঠান ✨'));
const shownDepartment = () => screen.getByTestId('admission-department-value').props.children;

describe('initialSelection', () => {
  it.each([
    ['absent', undefined, 'হিফজুল কুরআন'],
    ['an exact title', 'নাজিরা ও ক্বারি', 'নাজিরা ও ক্বারি'],
    ['a title with a trailing space', 'নাজিরা ও ক্বারি ', 'হিফজুল কুরআন'],
    ['a stranger text', 'Hifz', 'হিফজুল কুরআন'],
    ['the last entry', 'স্কিল ডেভেলপমেন্ট', 'স্কিল ডেভেলপমেন্ট'],
  ])('%s gives %s', (caseName, initialClass, selected) => {
    expect(initialSelection(initialClass)).toBe(selected);
  });
});

describe('AdmissionSheet', () => {
  it('shows the department handed over, in the drop-down', async () => {
    await renderSheet('ইংরেজি ও স্পোকেন');
    expect(shownDepartment()).toBe('ইংরেজি ও স্পোকেন');
  });

  it.each([
    ['a name of spaces only', '   ', '01712345678'],
    ['an empty number', 'আব্দুল্লাহ', ''],
    ['a number of white space', 'আব্দুল্লাহ', '\u00a0\u2028\ufeff'],
    ['both empty', '', ''],
  ])('turns %s away with the toast and keeps the form as it was', async (caseName, name, phone) => {
    const { onToast } = await renderSheet('আধুনিক সিলেবাস');
    await fireEvent.changeText(nameField(), name);
    await fireEvent.changeText(phoneField(), phone);
    await submit();
    expect(onToast).toHaveBeenCalledWith(blankFormMessage);
    expect(nameField().props.value).toBe(name);
    expect(phoneField().props.value).toBe(phone);
    expect(shownDepartment()).toBe('আধুনিক সিলেবাস');
    expect(screen.queryByTestId('admission-confirmation')).toBeNull();
  });

  it.each([
    ['padded texts', '  আব্দুল্লাহ  ', ' 01712345678 '],
    ['any non-blank number', 'রাফি', 'abc'],
    ['a very long name with emoji and right-to-left text', 'عبد الله 👨‍👩‍👧'.repeat(3000), '০১৭'],
  ])('confirms %s in place', async (caseName, name, phone) => {
    const { onToast, onClose } = await renderSheet();
    await fireEvent.changeText(nameField(), name);
    await fireEvent.changeText(phoneField(), phone);
    await submit();
    expect(onToast).not.toHaveBeenCalled();
    expect(screen.getByTestId('admission-confirmation')).toBeTruthy();
    expect(screen.getByText('মাশাআল্লাহ! আবেদন গৃহীত হয়েছে')).toBeTruthy();
    expect(screen.queryByLabelText('শিক্ষার্থীর নাম')).toBeNull();
    await fireEvent.press(screen.getByText('ঠিক আছে'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('opening the sheet again', () => {
  it('starts from an empty form with the department chosen anew, also after a confirmation', async () => {
    const sheet = createRef<AdmissionSheetHandle>();
    await render(
      <WithRootActions actions={mockRootActions()}>
        <AppShell
          tabIndex={0}
          onSelectTab={() => undefined}
          toastMessage={undefined}
          toastVisible={false}
          sheetRef={sheet}
        />
      </WithRootActions>,
    );
    await act(() => sheet.current?.present('নাজিরা ও ক্বারি'));
    expect(shownDepartment()).toBe('নাজিরা ও ক্বারি');
    await fireEvent.changeText(nameField(), 'রাফি');
    await fireEvent.changeText(phoneField(), '01712345678');
    await submit();
    expect(screen.getByTestId('admission-confirmation')).toBeTruthy();
    await act(() => sheet.current?.present());
    expect(nameField().props.value).toBe('');
    expect(phoneField().props.value).toBe('');
    expect(shownDepartment()).toBe('হিফজুল কুরআন');
  });
});

describe('with the on-screen keyboard', () => {
  it('grows by the keyboard height and shrinks back', async () => {
    await renderSheet();
    const panel = () => StyleSheet.flatten(screen.getByTestId('admission-sheet').props.style);
    expect(panel().paddingBottom).toBe(24);
    await act(() =>
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }),
    );
    expect(panel().paddingBottom).toBe(324);
    await act(() => DeviceEventEmitter.emit('keyboardDidHide', null));
    expect(panel().paddingBottom).toBe(24);
  });
});
