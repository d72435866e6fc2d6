/*
 * Fetches the customer's status and passes the answer, together with its path, through the record
 * check.
 */
import { PanelKlientaApi } from '@/services/api/clients';
import { expectRecord } from '@/services/inne/answerShape';

import type { StatusKlienta } from './types';

const PATH = '/pobierz-status-klienta';

export const getClientStatusRequest = async (): Promise<StatusKlienta> =>
  expectRecord<StatusKlienta>(PATH, await PanelKlientaApi.get<unknown>(PATH));
