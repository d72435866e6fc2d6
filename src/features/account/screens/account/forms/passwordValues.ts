/** A new password and its confirmation; the confirmation is never sent. */
export type NewPasswordPair = { newPassword: string; confirmPassword: string };

export type ChangePasswordValues = NewPasswordPair & { currentPassword: string };

export const EMPTY_NEW_PASSWORD: NewPasswordPair = { newPassword: '', confirmPassword: '' };

export const EMPTY_PASSWORD_CHANGE: ChangePasswordValues = {
  currentPassword: '',
  ...EMPTY_NEW_PASSWORD,
};
