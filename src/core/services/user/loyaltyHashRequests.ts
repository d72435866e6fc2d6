import { expectRecord } from '@/core/services/api/answerShape';
import { UserAPI } from '@/core/services/api/clients';

import { invitationFrom } from './loyaltyInvitation';

const PATH_HASH = '/ui/user/DecodeLoyalityProgramHash';
const PATH_LOGIN_HASH = 'ui/user/DecodeLoyalityProgramLoginHash';

/** The invitation of a link's hash (sent as an encoded query value), or none. */
const decodeHash = (path: string) => (hash: string) =>
  UserAPI.get<unknown>(path, { params: { loyalityProgramHash: hash } }).then((answer) =>
    invitationFrom(expectRecord<unknown>(path, answer)),
  );

export const getDecodedLoyaltyProgramHash = decodeHash(PATH_HASH);

export const getDecodedLoyaltyProgramLoginHash = decodeHash(PATH_LOGIN_HASH);
