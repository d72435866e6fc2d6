/*
 * Asks the charter service for location filters and checks that the answer is a list before
 * handing it on.
 */
import { CzarteryAPI } from '@/services/api/clients';
import { expectList } from '@/services/inne/answerShape';

import type { CzarteryLocationFiltersInput, CzarteryPanstwoFiltra } from './types';

const LOCATION_FILTERS_PATH = '/wyszukiwanie/filtry/lokalizacje';

/**
 * One path serves both sides; `czyDokad` in the params selects which.
 */
export const getCzarteryLocationFiltersRequest = (params: CzarteryLocationFiltersInput) =>
  CzarteryAPI.get<unknown>(LOCATION_FILTERS_PATH, { params }).then((answer) =>
    expectList<CzarteryPanstwoFiltra>(LOCATION_FILTERS_PATH, answer),
  );
