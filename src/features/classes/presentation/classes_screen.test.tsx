import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { classPrograms } from '@/core/content/departments';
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

describe('ClassesScreen', () => {
  it('shows the five cards in order with their fees as written', async () => {
    await renderScreen();
    const cards = screen.getAllByTestId('program-card');
    expect(cards).toHaveLength(5);
    cards.forEach((card, i) => {
      const program = classPrograms[i];
      expect(within(card).getByText(program.title)).toBeTruthy();
      expect(within(card).getByText(program.description)).toBeTruthy();
    });
    const first = within(cards[0]);
    expect(first.getByText('ভর্তি: ৳১৫,০০০')).toBeTruthy();
    expect(first.getByText('মাসিক: ৳৮,০০০')).toBeTruthy();
    for (const card of cards.slice(1)) {
      expect(within(card).getByText('ভর্তি: ৳১২,০০০')).toBeTruthy();
      expect(within(card).getByText('মাসিক: ৳৮,০০০')).toBeTruthy();
    }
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
      within(card).getByText('ভর্তি: ৳১২,০০০'),
      within(card).getByText('মাসিক: ৳৮,০০০'),
    ]) {
      await fireEvent.press(target);
    }
    expect(onApply).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button')).toHaveLength(5);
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
