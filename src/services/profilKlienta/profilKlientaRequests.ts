/*
 * Loads the customer profile and the loyalty record through one client; each promise resolves with
 * what the record check returns for the answer.
 */
import { ProfilKlienta } from '@/services/api/clients';
import { expectRecord } from '@/services/inne/answerShape';

import type { DaneKlienta, ViretaDane } from './types';

const PROFILE_PATH = '/pobierz-profil-klienta';
const VIRETA_PATH = '/pobierz-vireta';

export const getDaneKontoKlientaRequest = () =>
  ProfilKlienta.get<unknown>(PROFILE_PATH).then((answer) =>
    expectRecord<DaneKlienta>(PROFILE_PATH, answer),
  );

export const getViretaRequest = () =>
  ProfilKlienta.get<unknown>(VIRETA_PATH).then((answer) =>
    expectRecord<ViretaDane>(VIRETA_PATH, answer),
  );
