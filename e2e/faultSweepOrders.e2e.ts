import { SESSION_ENDED, sweepScreens } from './support/faultSweep';
import { orderKeyOf } from './support/orders';
import { STANDIN_ACCOUNTS } from './support/signIn';

const ANNA = STANDIN_ACCOUNTS.annaNowak;
const EMPTY_CART = 'Twój koszyk jest pusty';

sweepScreens('orders under service faults', [
  {
    name: 'orders tab',
    account: ANNA,
    requests: /\/svc\/moje-k\/pobierz-(najblizsze|historyczne|anulowane|niedokonczone)-zamowienia/,
    open: async (page, baseUrl) => {
      await page.goto(baseUrl);
      await page.getByLabel('BottomNavigation:Button:PanelKlienta').click();
    },
    content: (page) => page.getByText('Trwające podróże').locator('visible=true').first().waitFor(),
    // An empty body is an empty list.
    ownHandling: { '401': SESSION_ENDED, empty: 'Nie masz zaplanowanych podróży' },
  },
  {
    name: 'order',
    account: ANNA,
    requests: /\/svc\/moje-k\/pobierz-szczegoly-zamowienia/,
    open: (page, baseUrl) =>
      page.goto(`${baseUrl}/zamowienie?kluczZamowienia=${orderKeyOf(7319001)}`),
    content: (page) => page.getByTestId('ZamowienieScreen').getByText('nr 7319001').waitFor(),
    ownHandling: { '401': SESSION_ENDED },
  },
  {
    name: 'cart',
    account: ANNA,
    requests: /\/svc\/koszyk\/pobierz-koszyk/,
    open: (page, baseUrl) => page.goto(`${baseUrl}/koszyk`),
    content: (page) =>
      page.getByTestId('CartScreen').getByText('Rezerwacja nr', { exact: false }).first().waitFor(),
    // Whatever the service answers that is no list of groups is an empty cart.
    ownHandling: { empty: EMPTY_CART, 'no fields': EMPTY_CART },
  },
]);
