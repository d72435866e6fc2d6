/*
 * Checks the step tables and lookups of the booking flow against literal expectations: the links
 * between steps, the steps that precede a given one, and the translation of the service's step
 * numbers.
 */
import { RESERVATION_STEPS as S } from '@/core/utils/enums';

import {
  getNextStep,
  getStepsUntil,
  mapBackendStepToAppStep,
  stepperNavigation,
} from './bookingSteps';

describe('booking step tables', () => {
  it('leave the booking before the payer step and end after the payment summary', () => {
    expect(stepperNavigation[S.PAYER].prevStep).toBeUndefined();
    expect(getNextStep(S.PAYER)).toBe(S.ADDITIONAL_SERVICES);
    expect(getNextStep(S.SUMMARY)).toBe(S.PAYMENT);
    expect(getNextStep(S.PAYMENT_SUMARRY)).toBeUndefined();
  });

  // PAYMENT gives an empty list for another reason than PAYER: it is absent from reservationSteps,
  // so its index is -1 rather than 0.
  it.each([
    [S.PAYER, []],
    [S.PARTICIPANTS, [S.PAYER, S.ADDITIONAL_SERVICES]],
    [S.SUMMARY, [S.PAYER, S.ADDITIONAL_SERVICES, S.PARTICIPANTS]],
    [S.PAYMENT, []],
  ])('the steps until %s are %j', (step, steps) => {
    expect(getStepsUntil(step)).toEqual(steps);
  });

  // 3 and 5 share one application step, while 6 and 9 have no table entry.
  it.each([
    [1, S.PAYER],
    [2, S.PARTICIPANTS],
    [3, S.ADDITIONAL_SERVICES],
    [4, S.SUMMARY],
    [5, S.ADDITIONAL_SERVICES],
    [6, undefined],
    [7, S.PAYMENT_SUMARRY],
    [8, S.PAYER],
    [9, undefined],
    ['toString', undefined],
  ])('service step %p is %p', (backend, step) => {
    expect(mapBackendStepToAppStep(backend)?.step).toBe(step);
  });
});
