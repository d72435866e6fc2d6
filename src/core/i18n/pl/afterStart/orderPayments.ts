/** Banners of an order's payments being processed or rejected; `kontaktUrl` is the contact page. */
export const status_payment = {
  saldoPrzetwarzanie:
    'Uwaga! Właśnie przetwarzamy Twoją wcześniejszą płatność z dnia {{dzien}} na kwotę {{kwota}} zł. Za chwilę odblokujemy możliwość realizacji kolejnej płatności. W razie pytań prosimy o <a href="{{kontaktUrl}}">kontakt z obsługą klienta</a>.',
  upsellPrzetwarznie:
    'Twoja płatność z dnia {{dzien}} w kwocie {{kwota}} zł jest obecnie przetwarzana. <b>Wszystkie usługi objęte tą płatnością są aktualnie widoczne jako kupione.</b> Jeżeli Twoja płatność zostanie odrzucona, usługi te zostaną usunięte z Twojej rezerwacji i udostępnione do ponownego zakupu.',
  saldoOdrzucona: 'Twoja płatność z dnia {{dzien}} w kwocie {{kwota}} zł została odrzucona.',
  upsellOdrzucona:
    'Twoja płatność z dnia {{dzien}} w kwocie {{kwota}} zł została odrzucona. Wszystkie usługi objęte tą płatnością zostały ponownie udostępnione do zakupu.',
} as const;

/** The payments block of the order screen. */
export const orderPaymentDetailsTexts = {
  finished_payment: 'Wycieczka opłacona',
  advance: 'Zaliczka {{zaliczka}}% opłacona',
  payment_not_possible_long_information:
    'Informacji o płatnościach za tę rezerwację udzieli Ci konsultant biura podróży, w którym ją opłacono. Płatności i status rezerwacji widać w Twoim koncie tylko dla rezerwacji zrobionych na stronie internetowej Kalvero, przez nasze Call Center lub w biurach Kalvero.',
  payment_possible_information: 'Zaksięgowanie Twojej płatności może potrwać 3 dni.',
} as const;

/** The price details screen. */
export const orderPriceDetailsTexts = {
  trip: 'Wycieczki fakultatywne',
  total_price: 'Cena razem',
  advance: 'Zaliczka {{zaliczka}}% opłacona',
  payment_left_more_then_month: 'Pozostała kwota do zapłaty będzie możliwa w dniu',
} as const;
