/*
 * Sends a loyalty hash to the server for decoding, as a query parameter that the client has to
 * encode. The first request is typed to answer the whole invitation, the second only its e-mail.
 */
import { UserAPI } from '@/services/api/clients';
import { expectRecord } from '@/services/inne/answerShape';

import type { LoyaltyInvitation } from './types';

const PATH_HASH = '/ui/user/DecodeLoyalityProgramHash';
const PATH_LOGIN_HASH = 'ui/user/DecodeLoyalityProgramLoginHash';

export const getDecodedLoyaltyProgramHash = (hash: string) =>
  UserAPI.get<unknown>(PATH_HASH, { params: { loyalityProgramHash: hash } }).then((answer) =>
    expectRecord<LoyaltyInvitation>(PATH_HASH, answer),
  );

export const getDecodedLoyaltyProgramLoginHash = (hash: string) =>
  UserAPI.get<unknown>(PATH_LOGIN_HASH, { params: { loyalityProgramHash: hash } }).then((answer) =>
    expectRecord<Pick<LoyaltyInvitation, 'email'>>(PATH_LOGIN_HASH, answer),
  );
