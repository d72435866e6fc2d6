/** The outcome of a payment for a booked order; `numbers` are the call centre's numbers. */
export const paymentOutcomeTexts = {
  wait: 'Prosimy o cierpliwość. Czekamy na potwierdzenie banku.',
  wrong: 'Niestety, płatność się nie udała',
  overall_value: 'Wartość zamówienia to:',
  overall_value_accept: 'Kwota płatności:',
  wrong_next_step: 'Co dalej:',
  wrong_info_about_payment:
    'Środki nie zostały pobrane z Twojego konta. Spóbuj ponownie lub wybierz inną formę płatności.',
  thank_you: 'Dziękujemy za zapłatę',
  confirmation_was_sent: 'Potwierdzenie płatności zostało wysłane na adres email: ',
  confirmation_was_sent_upsell:
    'Potwierdzenie zakupu wraz z umową zostało wysłane na adres e-mail: ',
  confirmation_reservation_was_sent: 'Potwierdzenie rezerwacji zostało wysłane na adres email:',
  in_case_of_questions: 'W przypadku pytań zapraszamy pod numer telefonu',
  phone_numbers: '{{ numbers }}',
  client_profile_info:
    'Na koncie klienta Zudi Kalvero znajdziesz wszystkie rezerwacje, usługi dodatkowe i wycieczki fakultatywne.',
  go_back_to_reservation: 'Przejdź do konta klienta',
  have_items_in_cart: 'W koszyku masz jeszcze produkt dla innej wycieczki',
  complete_your_shopping: 'Dokończ zakupy',
  upsell: {
    thank_you_for_buy: 'Dziękujemy, zakup dodatkowych usług został potwierdzony',
    thank_you_for_added: 'Dziękujemy, usługi dodatkowe zostały dodane do rezerwacji',
  },
} as const;
