import type { ParseKeys } from 'i18next';

import type { DaneKlienta } from '@/core/domain/clientProfile/types';

type AccessInput = {
  held: DaneKlienta | undefined;
  /** The holder's own data; otherwise a travel companion. */
  czyPlatnik: boolean;
  signInOnlyPhone: boolean;
};

/** A field a programme member changes through the hotline once the profile holds it. */
type MemberLockedField = 'imie' | 'nazwisko' | 'dataUrodzenia' | 'kierunkowy';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

const heldValue = (held: DaneKlienta | undefined, field: MemberLockedField) =>
  field === 'kierunkowy' ? held?.telefon?.kierunkowy : held?.[field];

/** What the edit-data screen lets the customer change and which notices it shows. */
export function editDataAccess({ held, czyPlatnik, signInOnlyPhone }: AccessInput) {
  const isMember = held?.czyProgramLojalnosciowy === true;
  const memberLocks = czyPlatnik && isMember;
  const canEdit = (field: MemberLockedField) => !memberLocks || isEmpty(heldValue(held, field));
  const phoneSignIn = signInOnlyPhone || held?.czyLogowanieTelefonem === true;
  const phoneNotice: ParseKeys | undefined =
    phoneSignIn && !isMember
      ? signInOnlyPhone
        ? 'account_settings_edit_data.disabled_edit_phone_one_method_sign_in'
        : 'account_settings_edit_data.disabled_edit_phone'
      : undefined;
  return {
    isMember,
    showHotlineInfo: memberLocks,
    namesRequired: !czyPlatnik || isMember,
    canEdit,
    phoneLocked: !canEdit('kierunkowy') || phoneSignIn,
    emailEditable: !(held?.email && held.czyPotwierdzony),
    showPhoneSignInOffer: held?.czyTelefonPotwierdzony !== true,
    phoneNotice,
  };
}

export type EditDataAccess = ReturnType<typeof editDataAccess>;
