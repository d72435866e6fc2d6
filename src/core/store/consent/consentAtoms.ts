import { atom } from 'jotai';

import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';
import i18n from '@/core/i18n';
import { createAsyncStorageAtom } from '@/core/store/createAsyncStorageAtom';

import {
  agreedSuppliers,
  consentInitData,
  SUPPLIERS,
  supplierConsent,
  versionConsentGlobal,
  type ConsentData,
} from './consentData';
import { consentSummary } from './consentSummary';

/** The consent entries are created on the device only by a set: a load writes no default back. */
const SET_ONLY = { storeOnLoad: false };

/** A broken stored record reads as the default and stays until the next set. */
export const consentDataAtom = createAsyncStorageAtom<ConsentData>(
  ASYNC_STORAGE_KEYS.CONSENT_DATA,
  consentInitData,
  SET_ONLY,
);
/** Date and time of the last applied consent, "" before the first. */
export const consentDateAtom = createAsyncStorageAtom(
  ASYNC_STORAGE_KEYS.CONSENT_DATE,
  '',
  SET_ONLY,
);
/** The consent version the user last confirmed, 0 before the first. */
export const versionConsentAtom = createAsyncStorageAtom(
  ASYNC_STORAGE_KEYS.CONSENT_VERSION,
  0,
  SET_ONLY,
);

export const facebookConsentValueAtom = atom((get) =>
  supplierConsent(get(consentDataAtom), 'marketing', SUPPLIERS.FACEBOOK),
);

export const salesmanagoConsentValueAtom = atom((get) =>
  supplierConsent(get(consentDataAtom), 'marketing', SUPPLIERS.SALESMANAGO),
);

export const showConsentAtom = atom((get) => get(versionConsentAtom) !== versionConsentGlobal);

export const stateCopyConsentAtom = atom((get) =>
  consentSummary(get(consentDataAtom), i18n.t.bind(i18n)),
);

export const agreementsAtom = atom((get) => agreedSuppliers(get(consentDataAtom)));
