/**
 * Explains a failed attempt to send mail by pointing the user to the missing mail app.
 */
export const help_center_screen = {
  send_email_error_header: 'Nie można wysłać maila',
  send_email_error_info: 'Upewnij się czy masz zainstalowaną aplikację pocztową.',
} as const;
