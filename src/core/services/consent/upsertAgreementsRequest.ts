/*
 * Builds the agreements body from the stored device id and the caller's list, and puts it to the
 * address set by `ENV.API_UPSERT_AGREEMENTS`.
 */
import { ENV } from '@/core/config';
import { ConsentAPI } from '@/core/services/api/clients';
import { deviceIdAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';

export type UpsertAgreementsInput = { agreements: string[] };

/**
 * `id` may be null: the atom's value is sent as it stands.
 */
type UpsertAgreementsBody = { id: string | null; agreements: string[] };

/** Sends the agreed suppliers of this device to the agreements service. */
export function upsertAgreementsRequest({ agreements }: UpsertAgreementsInput): Promise<unknown> {
  const body: UpsertAgreementsBody = { id: store.get(deviceIdAtom), agreements };
  return ConsentAPI.put<unknown>('', body, { baseURL: ENV.API_UPSERT_AGREEMENTS });
}
