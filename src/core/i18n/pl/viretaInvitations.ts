/**
 * Holds the Polish texts for joining the Vireta programme from an invitation, for a missing birth
 * date and for the pictures shown with them.
 */
export const invitationImageAria = {
  modified_vireta: 'Maskotka programu Vireta z walizką, wskazująca bon wyższy o 1%',
  vireta_modal_beach: 'Plaża z leżakiem i parasolem nad turkusowym morzem',
} as const;

/**
 * `copy_email` and `copy_phone` are alternatives that end in a colon, so the current account's
 * address or number must follow. `stay_or_switch_account` is an HTML list that continues
 * `you_can`.
 */
export const vireta_join_to_program_bottomsheet = {
  title: 'Dołącz do programu Vireta',
  copy_email: 'Obecnie korzystasz z konta powiązanego z adresem:',
  copy_phone: 'Obecnie korzystasz z konta powiązanego z numerem telefonu:',
  copy_universal:
    'Zaproszenie do programu Vireta, z którego próbujesz skorzystać, powiązane jest z innym kontem.',
  invitation_sent_to_another_address:
    'Zaproszenie do programu Vireta zostało wysłane na inny adres e-mail.',
  you_can: 'Możesz:',
  stay_or_switch_account:
    '<ul><li>pozostać na tym koncie i dołączyć do programu Vireta,</li><li>wylogować się i zarejestrować lub zalogować ponownie adresem e-mail, na który wysłaliśmy zaproszenie.</li></ul>',
  btn_join: 'Dołącz na tym koncie',
  btn_log_out: 'Wyloguj się',
} as const;

export const vireta_modal_birthdate = {
  title: 'Uzupełnij datę urodzenia',
  description:
    'W Twoim profilu brakuje daty urodzenia. Uzupełnij ją, aby nadal korzystać z programu Vireta.',
} as const;
