import { PanelKlientaApi } from '@/services/api/clients';
import { expectRecord } from '@/services/inne/answerShape';

/** The customer's status on the agency's side. */
export type StatusKlienta = {
  statusWyjazdu: string | null;
  vireta: boolean;
  czyNewsletterEmail: boolean;
};

const PATH = '/pobierz-status-klienta';

export const getClientStatusRequest = async (): Promise<StatusKlienta> =>
  expectRecord<StatusKlienta>(PATH, await PanelKlientaApi.get<unknown>(PATH));
