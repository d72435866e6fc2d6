/*
 * Fetches the client status and passes the untyped answer through the record check, labelled with
 * its path, before returning it.
 */
import { expectRecord } from '@/core/services/api/answerShape';
import { PanelKlientaApi } from '@/core/services/api/clients';

import type { StatusKlienta } from './types';

const PATH = '/pobierz-status-klienta';

export const getClientStatusRequest = async (): Promise<StatusKlienta> =>
  expectRecord<StatusKlienta>(PATH, await PanelKlientaApi.get<unknown>(PATH));
