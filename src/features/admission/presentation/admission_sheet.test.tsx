import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter, StyleSheet, TextInput } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ContactSettings } from '@/core/config/contact_settings';
import { bundledContent } from '@/core/content/school_content';
import { contentWith, showContent } from '@/test_support/content_fixtures';
import { longestHandedLink } from '@/core/platform/message_links';
import { offersTextMessaging } from '@/core/platform/text_messaging';
import { launchUrl } from '@/core/platform/url_launcher';
import { WithRootActions, mockRootActions } from '@/core/actions/root_actions_mock';
import { AppShell } from '@/shell/app_shell';
import type { AdmissionSheetHandle } from '@/shell/admission_sheet_modal';
import { AdmissionSheet } from './admission_sheet';
import { admissionTexts } from './admission_texts';
import { initialSelection } from './department_choice';

jest.mock('@/core/platform/url_launcher', () => ({ launchUrl: jest.fn() }));
jest.mock('@/core/platform/text_messaging', () => ({ offersTextMessaging: jest.fn() }));

const launch = jest.mocked(launchUrl);
const onPhone = jest.mocked(offersTextMessaging);

beforeEach(() => {
  launch.mockReset().mockResolvedValue(true);
  onPhone.mockReset().mockReturnValue(true);
});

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
// The bundled departments, whatever they are: the first is preselected.
const departmentTitles = bundledContent.departments.map((department) => department.title);
const [first] = departmentTitles;
const other = departmentTitles[departmentTitles.length - 1];

const shownDepartment = () => screen.getByTestId('admission-department-value').props.children;

describe('initialSelection', () => {
  it.each([
    ['absent', undefined, first],
    ['an exact title', other, other],
    ['a title with a trailing space', `${other} `, first],
    ['a stranger text', 'Hifz', first],
    ['the last entry', other, other],
  ])('%s gives %s', (caseName, initialClass, selected) => {
    expect(initialSelection(initialClass)).toBe(selected);
  });
});

describe('AdmissionSheet', () => {
  afterEach(() => showContent(bundledContent));

  it('offers the published departments, and the published fees', async () => {
    const department = (title: string) => ({ ...bundledContent.departments[0], title });
    await showContent(
      contentWith((content) => {
        content.departments = [department('প্রথম বিভাগ'), department('দ্বিতীয় বিভাগ')];
        content.feeSummary = { generalAdmission: '৳১', hifzAdmission: '৳২', monthly: '৳৩' };
      }),
    );
    await renderSheet();
    expect(shownDepartment()).toBe('প্রথম বিভাগ');
    expect(screen.getByText(/মাসিক ফি \(সকল বিভাগ\): ৳৩/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('admission-department'));
    expect(await screen.findByTestId('admission-department-1')).toBeTruthy();
    expect(screen.getByText('দ্বিতীয় বিভাগ')).toBeTruthy();
    expect(screen.queryByTestId('admission-department-2')).toBeNull();
  });

  it('shows the department handed over, in the drop-down', async () => {
    await renderSheet(other);
    expect(shownDepartment()).toBe(other);
  });

  it.each([
    ['a name of spaces only', '   ', '01712345678'],
    ['an empty number', 'আব্দুল্লাহ', ''],
    ['a number of white space', 'আব্দুল্লাহ', '\u00a0\u2028\ufeff'],
    ['both empty', '', ''],
  ])('turns %s away with the toast and keeps the form as it was', async (caseName, name, phone) => {
    const { onToast } = await renderSheet(other);
    await fireEvent.changeText(nameField(), name);
    await fireEvent.changeText(phoneField(), phone);
    await submit();
    expect(onToast).toHaveBeenCalledWith(admissionTexts.blankForm);
    expect(nameField().props.value).toBe(name);
    expect(phoneField().props.value).toBe(phone);
    expect(shownDepartment()).toBe(other);
    expect(screen.queryByTestId('admission-confirmation')).toBeNull();
  });

  it('sends nothing itself: a valid submit hands the application over, then confirms', async () => {
    const { onToast, onClose } = await renderSheet();
    await fireEvent.changeText(nameField(), 'রাফি');
    await fireEvent.changeText(phoneField(), 'abc');
    await submit();
    expect(onToast).not.toHaveBeenCalled();
    expect(launch).toHaveBeenCalledTimes(1);
    expect(screen.getByText(admissionTexts.confirmation.title)).toBeTruthy();
    expect(screen.queryByLabelText('শিক্ষার্থীর নাম')).toBeNull();
    await fireEvent.press(screen.getByText('ঠিক আছে'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the open department list', () => {
  it.each([other, first])(
    'is a menu whose items say which is chosen (%s), over a dismiss area named in Bengali',
    async (chosen) => {
      await renderSheet(chosen);
      await fireEvent.press(screen.getByTestId('admission-department'));
      const menu = await screen.findByTestId('admission-departments-view');
      expect(menu.props.accessibilityRole).toBe('menu');
      const items = within(menu).getAllByRole('menuitem');
      expect(items.map((item) => item.props.accessibilityState.checked)).toEqual(
        departmentTitles.map((title) => title === chosen),
      );
      expect(items.map((item) => within(item).getByText(/./).props.children)).toEqual(
        departmentTitles,
      );
      // Beside the menu, which is modal to a screen reader that honours it.
      const everywhere = { includeHiddenElements: true };
      expect(screen.getByLabelText('বিভাগের তালিকা বন্ধ করুন', everywhere)).toBeTruthy();
      expect(screen.queryByLabelText('Close menu', everywhere)).toBeNull();
    },
  );
});

describe('the keyboard’s action key', () => {
  /** The fields asked to take the focus, by their labels, in order. */
  function focusedFields(focus: jest.SpyInstance): string[] {
    return focus.mock.contexts.map(
      (input: { props: { accessibilityLabel?: string } }) => input.props.accessibilityLabel ?? '',
    );
  }

  it('goes on from the name to the number, then sends as the button does, keeping the focus', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const { onToast } = await renderSheet();
    expect(nameField().props).toMatchObject({ returnKeyType: 'next', submitBehavior: 'submit' });
    expect(phoneField().props).toMatchObject({ returnKeyType: 'send', submitBehavior: 'submit' });

    await fireEvent.changeText(nameField(), 'রাফি');
    await fireEvent(nameField(), 'submitEditing');
    expect(focusedFields(focus)).toEqual(['অভিভাবকের মোবাইল নম্বর']);

    // A blank number is turned away as the button turns it away.
    await fireEvent(phoneField(), 'submitEditing');
    expect(onToast).toHaveBeenCalledWith(admissionTexts.blankForm);
    await fireEvent.changeText(phoneField(), '01712345678');
    await fireEvent(phoneField(), 'submitEditing');
    expect(launch).toHaveBeenCalledTimes(1);
    expect(launch.mock.calls[0][0]).toBe(
      smsLink(`ভর্তি আবেদন\nনাম: রাফি\nমোবাইল: 01712345678\nবিভাগ: ${first}`),
    );
    expect(screen.getByText(admissionTexts.confirmation.title)).toBeTruthy();
    focus.mockRestore();
  });
});

// The texts a parent typed, with white space around them that the message leaves out.
const typedName = '  আব্দুল্লাহ আল মামুন\u00a0';
const typedPhone = '\u2003০১৭১২-৩৪৫৬৭৮ ';
const traces = ['আব্দুল্লাহ', 'মামুন', '৩৪৫৬৭৮'];

/** The application as the school receives it. */
const message = (department: string, name = 'আব্দুল্লাহ আল মামুন') =>
  `ভর্তি আবেদন\nনাম: ${name}\nমোবাইল: ০১৭১২-৩৪৫৬৭৮\nবিভাগ: ${department}`;
const smsLink = (text: string) => `sms:01089135724?body=${encodeURIComponent(text)}`;
// The office's mail box holds more than this school's: the subject names it.
const subject = 'ভর্তি আবেদন — কিরবাল ইন্টারন্যাশনাল মাদ্রাসা, ধুলোরা';
const mailLink = (text: string) =>
  `mailto:${ContactSettings.email}?subject=${encodeURIComponent(subject)}` +
  `&body=${encodeURIComponent(text.replace(/\n/g, '\r\n'))}`;

type Answer = boolean | 'throws';
type Shown = 'sms' | 'email' | 'failed';

// The launcher's answers to one submit, in order, and what the parent then sees.
const launcherAnswers: { answers: Answer[]; shown: Shown; phone?: false }[] = [
  { answers: [true], shown: 'sms' },
  { answers: [false, true], shown: 'sms' },
  { answers: [false, false, true], shown: 'email' },
  { answers: [false, false, false, false], shown: 'failed' },
  { answers: ['throws'], shown: 'failed' },
  { answers: [false, false, 'throws'], shown: 'failed' },
  // A desktop browser has no messaging app: e-mail first.
  { answers: [true], shown: 'email', phone: false },
  { answers: [false, false], shown: 'failed', phone: false },
];

const openings = [
  { opening: 'from the bar', initialClass: undefined, department: first },
  {
    opening: 'from a department card',
    initialClass: other,
    department: other,
  },
];

const cases = openings.flatMap((opening) =>
  launcherAnswers.map((answers) => ({
    ...opening,
    ...answers,
    on: answers.phone === false ? 'a desktop browser' : 'a phone',
  })),
);

/** Everything written to the console, errors with their message and stack. */
function consoleOutput(spies: jest.SpyInstance[]): string {
  return spies
    .flatMap((spy) => spy.mock.calls.flat())
    .map((arg) => (arg instanceof Error ? `${arg.message} ${arg.stack}` : String(arg)))
    .join('\n');
}

describe('handing the application over', () => {
  let spies: jest.SpyInstance[];
  beforeEach(() => {
    spies = (['error', 'warn', 'log', 'info'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
  });
  afterEach(() => spies.forEach((spy) => spy.mockRestore()));

  it.each(cases)(
    'on $on, opened $opening, the launcher answering $answers',
    async ({ initialClass, department, answers, shown, phone }) => {
      onPhone.mockReturnValue(phone !== false);
      launch.mockReset();
      for (const answer of answers) {
        if (answer === 'throws') {
          // A platform's own error quotes the link it could not open.
          launch.mockImplementationOnce(async (link) => {
            throw new Error(`Could not open URL '${link}': No Activity found to handle Intent`);
          });
        } else launch.mockResolvedValueOnce(answer);
      }
      launch.mockRejectedValue(new Error('asked more often than expected'));

      const { onToast, onClose } = await renderSheet(initialClass);
      await fireEvent.changeText(nameField(), typedName);
      await fireEvent.changeText(phoneField(), typedPhone);
      await submit();

      const sms = smsLink(message(department));
      const mail = mailLink(message(department));
      // Each link is asked for in another app, then once in the default mode.
      const links = phone === false ? [mail, mail] : [sms, sms, mail, mail];
      expect(launch.mock.calls).toEqual(
        answers.map((_answer, index) => [
          links[index],
          index % 2 === 0 ? 'externalApplication' : 'platformDefault',
        ]),
      );
      expect(onToast).not.toHaveBeenCalled();

      if (shown === 'failed') {
        // No confirmation; everything typed is still there, and the office can be called.
        expect(screen.queryByTestId('admission-confirmation')).toBeNull();
        expect(screen.getByText(admissionTexts.notices.failed)).toBeTruthy();
        expect(nameField().props.value).toBe(typedName);
        expect(phoneField().props.value).toBe(typedPhone);
        expect(shownDepartment()).toBe(department);
        launch.mockReset().mockResolvedValue(true);
        await fireEvent.press(screen.getByText(admissionTexts.callOffice));
        expect(launch.mock.calls).toEqual([['tel:01089135724', 'externalApplication']]);
      } else {
        expect(screen.getByText(admissionTexts.confirmation.title)).toBeTruthy();
        expect(screen.getByText(admissionTexts.confirmation.routes[shown].step)).toBeTruthy();
        expect(screen.getByText(admissionTexts.confirmation.routes[shown].after)).toBeTruthy();
        // A parent who went back without sending opens the same message again,
        // and one whose message may not have gone can call.
        const handed = shown === 'sms' ? sms : mail;
        launch.mockReset().mockResolvedValue(true);
        await fireEvent.press(screen.getByText(admissionTexts.confirmation.routes[shown].reopen));
        await fireEvent.press(screen.getByText(admissionTexts.callOffice));
        expect(launch.mock.calls).toEqual([
          [handed, 'externalApplication'],
          ['tel:01089135724', 'externalApplication'],
        ]);
        await fireEvent.press(screen.getByText('ঠিক আছে'));
        expect(onClose).toHaveBeenCalledTimes(1);
      }

      // A failure is logged, but nothing typed is, in any form.
      const logged = consoleOutput(spies);
      expect(logged.includes('[admission hand-over]')).toBe(answers.includes('throws'));
      for (const trace of traces) {
        expect(logged).not.toContain(trace);
        expect(logged).not.toContain(encodeURIComponent(trace));
      }
    },
  );

  it('hands over once for two quick taps', async () => {
    let answer: (taken: boolean) => void = () => undefined;
    launch.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await renderSheet();
    await fireEvent.changeText(nameField(), typedName);
    await fireEvent.changeText(phoneField(), typedPhone);
    await submit();
    await submit();
    await act(async () => answer(true));
    expect(launch).toHaveBeenCalledTimes(1);
    expect(screen.getByText(admissionTexts.confirmation.title)).toBeTruthy();
  });

  // The longest link is the e-mail's: its length decides, on a phone too.
  const fillerUpTo = (length: number) => 'a'.repeat(length - mailLink(message(first, '')).length);

  it.each([
    ['exactly as long as a link may be', fillerUpTo(longestHandedLink), true],
    ['one character longer', fillerUpTo(longestHandedLink + 1), false],
    ['of tens of thousands of characters', 'عبد الله 👨‍👩‍👧\u200b'.repeat(3000), false],
  ])('a name %s is handed over whole, or not at all', async (_case, name, handed) => {
    await renderSheet();
    await fireEvent.changeText(nameField(), name);
    await fireEvent.changeText(phoneField(), typedPhone);
    await submit();
    if (handed) {
      expect(launch.mock.calls[0]).toEqual([smsLink(message(first, name)), 'externalApplication']);
      expect(screen.getByText(admissionTexts.confirmation.title)).toBeTruthy();
      return;
    }
    expect(launch).not.toHaveBeenCalled();
    expect(screen.getByText(admissionTexts.notices.tooLong)).toBeTruthy();
    expect(nameField().props.value).toBe(name);
    expect(phoneField().props.value).toBe(typedPhone);
    // The notice is about what was submitted: an edit takes it away.
    await fireEvent.changeText(nameField(), 'রাফি');
    expect(screen.queryByText(admissionTexts.notices.tooLong)).toBeNull();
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
    await act(() => sheet.current?.present(other));
    expect(shownDepartment()).toBe(other);
    await fireEvent.changeText(nameField(), 'রাফি');
    await fireEvent.changeText(phoneField(), '01712345678');
    await submit();
    expect(screen.getByTestId('admission-confirmation')).toBeTruthy();
    await fireEvent.press(screen.getByText('ঠিক আছে'));
    await act(() => sheet.current?.present());
    expect(await screen.findByLabelText('শিক্ষার্থীর নাম')).toBeTruthy();
    expect(nameField().props.value).toBe('');
    expect(phoneField().props.value).toBe('');
    expect(shownDepartment()).toBe(first);
  });
});

describe('above the navigation bar and the keyboard', () => {
  it.each([
    ['gesture navigation', 24],
    ['three-button navigation', 48],
    ['no navigation bar', 0],
  ])(
    'with %s, the button ends above the bar at rest and the keyboard while typing',
    async (caseName, bar) => {
      await render(
        <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: bar, left: 0, right: 0 }}>
          <PaperProvider>
            <AdmissionSheet onToast={jest.fn()} onClose={jest.fn()} />
          </PaperProvider>
        </SafeAreaInsetsContext.Provider>,
      );
      // The sheet stands on the window's bottom edge: its last 24 + padding hold no control.
      const room = () =>
        StyleSheet.flatten(screen.getByTestId('admission-sheet').props.style).paddingBottom;
      expect(room()).toBe(24 + bar);
      // Android counts the keyboard's height from the navigation bar's top.
      await act(() =>
        DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }),
      );
      expect(room()).toBe(24 + bar + 300);
      await act(() => DeviceEventEmitter.emit('keyboardDidHide', null));
      expect(room()).toBe(24 + bar);
    },
  );
});
