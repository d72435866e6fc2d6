/*
 * Checks the colours and the check mark that stepLook gives for each kind of step, including those
 * where two flags are set at once.
 */
import { stepLook, type StepState } from './stepLook';

const state = (fields: Partial<StepState>): StepState => ({
  isCurrent: false,
  isCompleted: false,
  isMissing: false,
  isRetryPayment: false,
  ...fields,
});

describe('stepLook', () => {
  // The expected list reads fill, border, check mark, label colour.
  it.each([
    ['current', state({ isCurrent: true }), ['blue50', 'blue600', false, 'blue600']],
    ['completed', state({ isCompleted: true }), ['green500', 'green500', true, 'blue600']],
    [
      'completed and current',
      state({ isCompleted: true, isCurrent: true }),
      ['green500', 'blue600', true, 'blue600'],
    ],
    ['missing', state({ isMissing: true }), ['error', 'error', false, 'grey600']],
    ['ahead', state({}), ['grey100', 'grey100', false, 'grey600']],
    [
      'current in retry mode',
      state({ isCurrent: true, isRetryPayment: true }),
      ['blue50', 'blue600', false, 'grey600'],
    ],
  ])('draws a %s step', (_, given, [fill, border, showsCheck, labelColor]) => {
    // Only these four are compared; numberColor and isLabelBold are not covered here.
    expect(stepLook(given)).toMatchObject({ fill, border, showsCheck, labelColor });
  });
});
