/*
 * Sends and reads likes under the device id, passed as `fingerprint`; the id is awaited before
 * each URL is built.
 */
import { LikesAPI } from '@/services/api/clients';
import { expectRecord } from '@/services/inne/answerShape';
import { getDeviceId } from '@/utils/getDeviceId';

import type { OcenyUsera } from './types';

type LikeInput = { id: number | string; like?: boolean };

/** Values go into the path as they are: the service reads them unencoded. */
export async function postLikeRequest({ id, type, like }: LikeInput & { type: string }) {
  const fingerprint = await getDeviceId();
  // False and a missing `like` both leave the flag out, so the two requests look the same to the
  // service.
  const positive = like ? '&pozytywne=1' : '';
  return LikesAPI.post<unknown>(
    `/aktualizuj-polubienia?id=${id}&type=${type}&fingerprint=${fingerprint}${positive}`,
  );
}

export async function postPictureLikeRequest(input: LikeInput): Promise<void> {
  await postLikeRequest({ ...input, type: 'zdjecie' });
}

const USER_LIKES_PATH = '/pobierz-polubienia-usera';

export async function getOcenyUseraRequest(): Promise<OcenyUsera> {
  const fingerprint = await getDeviceId();
  const answer = await LikesAPI.get<unknown>(`${USER_LIKES_PATH}?fingerprint=${fingerprint}`);
  // The check gets the path without its query, which keeps the device id out of that argument.
  return expectRecord<OcenyUsera>(USER_LIKES_PATH, answer);
}
