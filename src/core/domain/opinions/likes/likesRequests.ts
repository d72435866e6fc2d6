/*
 * Sends this device's likes of opinions and photos and reads them back. The device id, sent as
 * `fingerprint`, ties the calls together, so each request waits for it first. The two wrappers fix
 * the judged kind and drop the answer.
 */
import type { JudgedKind, OcenyUsera } from '@/core/domain/opinions/likesTypes';
import { expectRecord } from '@/core/services/api/answerShape';
import { LikesAPI } from '@/core/services/api/clients';
import type { Abortable } from '@/core/services/api/generateApiService';
import { getDeviceId } from '@/core/utils/getDeviceId';

export type LikeInput = { id: number | string; like?: boolean };

const LIKE_PATH = '/aktualizuj-polubienia';
const USER_LIKES_PATH = '/pobierz-polubienia-usera';

/** A like of this device, or its taking back when `like` is not true. */
export async function postLikeRequest({ id, type, like }: LikeInput & { type: JudgedKind }) {
  const fingerprint = await getDeviceId();
  // All values travel in the query and the body stays undefined. A false and a missing `like` both
  // leave `pozytywne` undefined, so they send the same request.
  return LikesAPI.post<unknown>(LIKE_PATH, undefined, {
    params: { id, type, fingerprint, pozytywne: like ? 1 : undefined },
  });
}

export async function postOpinionLikeRequest(input: LikeInput): Promise<void> {
  await postLikeRequest({ ...input, type: 'opinia' });
}

export async function postPictureLikeRequest(input: LikeInput): Promise<void> {
  await postLikeRequest({ ...input, type: 'zdjecie' });
}

export async function getOcenyUseraRequest({ signal }: Abortable = {}): Promise<OcenyUsera> {
  const fingerprint = await getDeviceId();
  // The signal reaches only this call, not the device id lookup before it.
  const answer = await LikesAPI.get<unknown>(USER_LIKES_PATH, { params: { fingerprint }, signal });
  return expectRecord<OcenyUsera>(USER_LIKES_PATH, answer);
}
