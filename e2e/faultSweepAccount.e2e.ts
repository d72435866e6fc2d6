import { SESSION_ENDED, sweepScreens } from './support/faultSweep';
import { STANDIN_ACCOUNTS } from './support/signIn';

const PROFILE = /\/svc\/profil-klienta\/pobierz-profil-klienta/;
const UNKNOWN_MEMBERSHIP = 'a profile without its fields greets a guest and offers the join';

sweepScreens('account screens under service faults', [
  {
    name: 'more',
    account: STANDIN_ACCOUNTS.karolinaWojcik,
    requests: PROFILE,
    open: (page, baseUrl) => page.goto(`${baseUrl}/more`),
    content: (page) => page.getByText('Cześć,\n Karolina Wójcik!').last().waitFor(),
    ownHandling: { '401': SESSION_ENDED },
    knownFaults: { 'no fields': UNKNOWN_MEMBERSHIP },
  },
  {
    name: 'programme',
    account: STANDIN_ACCOUNTS.janKowalczyk,
    requests: /\/svc\/profil-klienta\/pobierz-(profil-klienta|vireta)/,
    open: (page, baseUrl) => page.goto(`${baseUrl}/moje-kalvero/program-lojalnosciowy`),
    content: (page) => page.getByText('Masz najwyższy poziom - na zawsze!').waitFor(),
    ownHandling: { '401': SESSION_ENDED },
    knownFaults: { 'no fields': UNKNOWN_MEMBERSHIP },
  },
  {
    name: 'favourites',
    account: STANDIN_ACCOUNTS.annaNowak,
    requests: /^\/svc\/ulubione\/pobierz-liste$/,
    open: (page, baseUrl) => page.goto(`${baseUrl}/ulubione`),
    content: (page) => page.getByText('Kerkyra Blue').last().waitFor(),
    // Every group of the answer is optional: none is an empty list.
    ownHandling: { 'no fields': 'Nie masz jeszcze ulubionych ofert na tej liście' },
  },
]);
