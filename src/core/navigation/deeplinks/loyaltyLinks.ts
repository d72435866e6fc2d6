import { b64DecodeUnicode } from '@/core/services/token/accessToken';
import {
  getDecodedLoyaltyProgramHash,
  getDecodedLoyaltyProgramLoginHash,
} from '@/core/services/user/loyaltyHashRequests';
import { invitationFrom } from '@/core/services/user/loyaltyInvitation';
import { store } from '@/core/store/store';
import {
  joinViretaDataBottomSheetAtom,
  shouldNavigateToConfirmRegisterInViretaAtom,
} from '@/core/store/vireta';
import { getQueryParams, readLink } from '@/core/utils/queryParams';
import { sentryLoggerError } from '@/core/utils/sentry';

import { siteHost } from './deeplinkAddress';

type LoyaltyLink = {
  path: string;
  failureSource: string;
  handle: (address: string) => Promise<void>;
};

/**
 * The link's "hash" parameter, decoded, without the campaign parameters or the fragment after it.
 * A base64 text holds no blank: a blank is a "+" that the link left unencoded.
 */
const hashParam = (address: string) => {
  const { hash } = getQueryParams(address);
  return typeof hash === 'string' ? hash.replaceAll(' ', '+') : '';
};

const withoutTrailingSlash = (path: string) => path.replace(/\/+$/, '');

/** Whether the address is the page `path` of the agency's site. */
function isSitePage(address: string, path: string): boolean {
  const link = readLink(address);
  return link?.host === siteHost && withoutTrailingSlash(link.pathname) === path;
}

const LOYALTY_LINKS: readonly LoyaltyLink[] = [
  {
    path: '/moje-kalvero/konto/potwierdzenie-vireta',
    failureSource: 'Error while processing the vireta confirmation:',
    handle: async (address) => {
      const email = invitationFrom(b64DecodeUnicode(hashParam(address)))?.email;
      if (email) store.set(joinViretaDataBottomSheetAtom, { email });
    },
  },
  {
    path: '/konto/potwierdzenie-email-i-programu-lojalnosciowego',
    failureSource: 'Error while downloading loyalty program data:',
    handle: async (address) => {
      const invitation = await getDecodedLoyaltyProgramHash(hashParam(address));
      if (!invitation) return;
      store.set(shouldNavigateToConfirmRegisterInViretaAtom, true);
      store.set(joinViretaDataBottomSheetAtom, invitation);
    },
  },
  {
    path: '/konto/potwierdzenie-programu-lojalnosciowego',
    failureSource: 'Failed to fetch loyalty program details:',
    handle: async (address) => {
      const email = (await getDecodedLoyaltyProgramLoginHash(hashParam(address)))?.email;
      if (email) store.set(joinViretaDataBottomSheetAtom, { email });
    },
  },
];

/** Handles a loyalty confirmation link; true when the address was one (nothing is opened). */
export async function handleLoyaltyLink(address: string): Promise<boolean> {
  const link = LOYALTY_LINKS.find(({ path }) => isSitePage(address, path));
  if (!link) return false;
  try {
    await link.handle(address);
  } catch (error) {
    sentryLoggerError(link.failureSource, error);
  }
  return true;
}
