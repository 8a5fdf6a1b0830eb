import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { classPrograms } from '@/core/content/departments';
import { bundledContent } from '@/core/content/school_content';
import { contentWith, showContent } from '@/test_support/content_fixtures';
import { WithRootActions, mockRootActions } from '@/core/actions/root_actions_mock';
import { ClassesScreen } from './classes_screen';

const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as StyleProp<ViewStyle>);

async function renderScreen() {
  const actions = mockRootActions();
  await render(
    <WithRootActions actions={actions}>
      <ClassesScreen />
    </WithRootActions>,
  );
  return actions._openAdmissionSheet;
}

afterEach(() => showContent(bundledContent));

const department = (index: number) => ({
  emoji: '📘',
  title: `বিভাগ ${index + 1}`,
  description: `বিবরণ ${index + 1}`,
  admissionFee: `৳${index + 1},০০০`,
  monthlyFee: `৳${index + 2},৫০০`,
});

describe('ClassesScreen', () => {
  it.each([
    ['the bundled departments', bundledContent],
    ['one published department', contentWith((c) => (c.departments = [department(0)]))],
    [
      'twelve published departments',
      contentWith((c) => (c.departments = Array.from({ length: 12 }, (_, i) => department(i)))),
    ],
  ])('shows a card for each of %s, in order, with the fees as written', async (_case, content) => {
    await showContent(content);
    await renderScreen();
    const cards = screen.getAllByTestId('program-card');
    expect(cards).toHaveLength(content.departments.length);
    cards.forEach((card, i) => {
      const program = content.departments[i];
      expect(within(card).getByText(program.title)).toBeTruthy();
      expect(within(card).getByText(program.description)).toBeTruthy();
      expect(within(card).getByText(`ভর্তি: ${program.admissionFee}`)).toBeTruthy();
      expect(within(card).getByText(`মাসিক: ${program.monthlyFee}`)).toBeTruthy();
    });
  });

  it.each(classPrograms.map((p, i) => [i + 1, p.title] as const))(
    'the apply button of card %d hands "%s" over, once per tap',
    async (position, title) => {
      const onApply = await renderScreen();
      const card = screen.getAllByTestId('program-card')[position - 1];
      const button = within(card).getByRole('button', { name: `${title} বিভাগে ভর্তি হোন` });
      expect(button).toHaveTextContent('ভর্তি হোন');
      await fireEvent.press(button);
      await fireEvent.press(button);
      expect(onApply.mock.calls).toEqual([[title], [title]]);
    },
  );

  it('ignores taps on the tile, texts, chips and the card itself', async () => {
    const onApply = await renderScreen();
    const card = screen.getAllByTestId('program-card')[3];
    const program = classPrograms[3];
    for (const target of [
      card,
      within(card).getByTestId('program-icon-tile'),
      within(card).getByText(program.title),
      within(card).getByText(program.description),
      within(card).getByText(`ভর্তি: ${program.admissionFee}`),
      within(card).getByText(`মাসিক: ${program.monthlyFee}`),
    ]) {
      await fireEvent.press(target);
    }
    expect(onApply).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button')).toHaveLength(classPrograms.length);
  });

  it('lets the fee chips wrap and sets the heading on one baseline', async () => {
    await renderScreen();
    expect(flat(screen.getAllByTestId('program-fee-chips')[0])).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      columnGap: 6,
      rowGap: 4,
    });
    expect(screen.getByRole('header', { name: 'বিভাগসমূহ' })).toBeTruthy();
    expect(flat(screen.getByTestId('classes-header'))).toMatchObject({
      flexDirection: 'row',
      alignItems: 'baseline',
    });
  });
});
