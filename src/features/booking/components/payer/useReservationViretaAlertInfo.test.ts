/*
 * Runs the hook through a table of profiles and payer inputs and compares both flags with one of
 * three expected results. The profile query is mocked, so each case sets the account data through
 * a shared variable before rendering.
 */
import { renderHook } from '@testing-library/react-native';

import type { DaneKlienta } from '@/core/domain/clientProfile/types';

import { useReservationViretaAlertInfo } from './useReservationViretaAlertInfo';

let mockProfile: DaneKlienta | undefined;
// Jest hoists this call above the imports and lets the factory use outer variables whose names
// start with "mock". The variable is read when the hook runs, not when the mock is created, so
// each case sees its own profile.
jest.mock('@/core/domain/clientProfile/profilKlientaQueries', () => ({
  useDaneKlientaQuery: () => ({ daneKlienta: mockProfile }),
}));

const member: DaneKlienta = {
  czyProgramLojalnosciowy: true,
  email: 'anna@example.pl',
  dataUrodzenia: '1990-05-12',
};

const WARNING = { shouldPresentViretaAlert: true, shouldPresentViretaSuccess: false };
/**
 * Expected without a loyalty profile, and also when the holder matches but the e-mail field is
 * invalid: the match rules out the warning and the invalid field holds back the success note.
 */
const NEITHER = { shouldPresentViretaAlert: false, shouldPresentViretaSuccess: false };
const SUCCESS = { shouldPresentViretaAlert: false, shouldPresentViretaSuccess: true };

describe('useReservationViretaAlertInfo', () => {
  // The comparison of e-mails is exact, so a capital letter is enough for the warning. The last
  // two rows pin that a birth date with a time part still matches the profile's plain day.
  it.each([
    ['no profile', undefined, 'anna@example.pl', '1990-05-12', false, NEITHER],
    [
      'a customer outside the programme',
      { ...member, czyProgramLojalnosciowy: false },
      'anna@example.pl',
      '1990-05-12',
      false,
      NEITHER,
    ],
    ['the account holder', member, 'anna@example.pl', '1990-05-12', false, SUCCESS],
    [
      'the holder with an invalid e-mail field',
      member,
      'anna@example.pl',
      '1990-05-12',
      true,
      NEITHER,
    ],
    ['an e-mail in other letter case', member, 'Anna@example.pl', '1990-05-12', false, WARNING],
    ['an empty e-mail', member, '', '1990-05-12', false, WARNING],
    ['no birth date', member, 'anna@example.pl', null, false, WARNING],
    ['the day as midnight UTC', member, 'anna@example.pl', '1990-05-12T00:00:00Z', false, SUCCESS],
    ['the day as local midnight', member, 'anna@example.pl', '1990-05-12T00:00:00', false, SUCCESS],
  ])('%s', (_, profile, email, dataUrodzenia, isEmailInvalid, expected) => {
    mockProfile = profile;
    const { result } = renderHook(() =>
      useReservationViretaAlertInfo({ email, dataUrodzenia, isEmailInvalid }),
    );
    expect(result.current).toEqual(expected);
  });
});
