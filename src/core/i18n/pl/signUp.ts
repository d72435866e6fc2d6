/**
 * Holds Polish titles for registration, with or without joining Vireta.
 */
export const sign_up_new_process = {
  title: 'Rejestracja',
  with_vireta: { title: 'Dołącz do programu Vireta' },
} as const;
