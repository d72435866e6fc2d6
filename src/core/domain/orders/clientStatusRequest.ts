import { expectRecord } from '@/services/api/answerShape';
import { PanelKlientaApi } from '@/services/api/clients';

import type { StatusKlienta } from './types';

const PATH = '/pobierz-status-klienta';

export const getClientStatusRequest = async (): Promise<StatusKlienta> =>
  expectRecord<StatusKlienta>(PATH, await PanelKlientaApi.get<unknown>(PATH));
