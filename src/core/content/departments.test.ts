import { classPrograms, feeSummary } from './departments';

describe('the fee summary', () => {
  // Home and the admission form show three amounts; they hold only while the
  // table keeps one admission fee for every department but hifz, and one
  // monthly fee for all.
  it('agrees with every department in the table', () => {
    const [hifz, ...others] = classPrograms;
    expect(hifz.title).toBe('হিফজুল কুরআন');
    expect(hifz.admissionFee).toBe(feeSummary.hifzAdmission);
    for (const program of others) expect(program.admissionFee).toBe(feeSummary.generalAdmission);
    for (const program of classPrograms) expect(program.monthlyFee).toBe(feeSummary.monthly);
  });
});
