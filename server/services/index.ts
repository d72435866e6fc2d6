import type { FastifyInstance } from 'fastify';

import { analyticsService } from './analytics';
import { baneryService } from './banery';
import { biuraService, biuraWebService } from './biura';
import { bloczkiService } from './bloczki';
import { blogService } from './blog';
import { bonyService } from './bony';
import { cloudFunctionsService } from './cloudFunctions';
import { consentAgreementsService } from './consentAgreements';
import { czarteryService } from './czartery';
import { czarteryReservationService } from './czarteryReservation';
import { edycjaZamowienService } from './edycjaZamowien';
import { filtryService } from './filtry';
import { inneService, stronaInneService } from './inne';
import { kierunkiService } from './kierunki';
import { koszykService } from './koszyk';
import { loginService } from './login';
import { loginAccountsService } from './loginAccounts';
import { loginUserService } from './loginUser';
import { likesService, offersOpinionsService } from './opinie';
import { panelKlientaService } from './panelKlienta';
import { planeSeatsService } from './planeSeats';
import { profilKlientaService } from './profilKlienta';
import { reservationService } from './reservation';
import { reservationHoldService } from './reservationHold';
import { routingService } from './routing';
import { salesmanagoOutService, salesmanagoService } from './salesmanago';
import { seoService } from './seo';
import { staticContentService } from './staticContent';
import { stronaOmnibusService, szczegolyWycieczkiService } from './szczegolyWycieczki';
import { tripOpinionsService } from './tripOpinions';
import { ulubioneService } from './ulubione';
import { wyszukiwarkaService } from './wyszukiwarka';

/** One stand-in service: its routes, registered under the base path of its configuration key. */
export type StandinService = {
  /**
   * One module may export two services when their routes live under different keys, as the misc
   * module does with API_URL_INNE and API_URL_STRONA_INNE.
   */
  envKey: string;
  /**
   * Paths are given relative to the base path, so "/pobierz-faqs" is answered at
   * "/svc/inne/pobierz-faqs". The function may return a promise, so a caller has to await it
   * before relying on the routes.
   */
  register: (app: FastifyInstance) => void | Promise<void>;
};

/**
 * Importing a module is not enough: a service must also stand in this list, and a module with two
 * services needs an entry for both.
 */
export const SERVICES: StandinService[] = [
  loginService,
  loginAccountsService,
  loginUserService,
  inneService,
  stronaInneService,
  analyticsService,
  wyszukiwarkaService,
  bloczkiService,
  filtryService,
  routingService,
  seoService,
  consentAgreementsService,
  salesmanagoOutService,
  salesmanagoService,
  panelKlientaService,
  edycjaZamowienService,
  blogService,
  profilKlientaService,
  ulubioneService,
  tripOpinionsService,
  czarteryService,
  czarteryReservationService,
  koszykService,
  biuraService,
  biuraWebService,
  offersOpinionsService,
  likesService,
  planeSeatsService,
  szczegolyWycieczkiService,
  stronaOmnibusService,
  cloudFunctionsService,
  reservationHoldService,
  reservationService,
  bonyService,
  baneryService,
  kierunkiService,
  staticContentService,
];
