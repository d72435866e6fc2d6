/**
 * Holds Polish titles and prompts for signing in, including the Vireta invitation.
 */
export const sign_in_new_process = {
  title: 'Logowanie',
  dont_remember_password: 'Nie pamiętasz hasła?',
  sign_in_vireta: { title: 'Dołącz do programu Vireta' },
} as const;

export const sign_in_activate_phone = {
  title: 'Logowanie',
} as const;
