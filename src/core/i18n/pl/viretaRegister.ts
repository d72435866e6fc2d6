/**
 * Reminds users to register with their booking e-mail, so vouchers are credited correctly.
 */
export const sign_up_with_vireta_alert =
  'Pamiętaj, aby przy rejestracji w programie Vireta użyć adresu e-mail, którym rezerwujesz wycieczki. Tylko wtedy system poprawnie naliczy Twoje bony.';
