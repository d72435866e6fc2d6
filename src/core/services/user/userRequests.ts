import { expectRecord } from '@/core/services/api/answerShape';
import { UserAPI } from '@/core/services/api/clients';
import type { Abortable } from '@/core/services/api/generateApiService';

import type {
  ClientConsents,
  DeleteUserParams,
  LoyaltyProgramConfirmation,
  PasswordChange,
  UserInfo,
} from './types';

const PATHS = {
  userInfo: '/connect/userInfo',
  changePassword: '/api/clients/ChangePassword',
  consents: '/api/clients/consents',
  phoneLogin: '/api/clients/Phone/login',
  deleteAccount: '/api/clients/DeleteAccount',
  confirmLoyaltyProgram: 'ui/user/confirmloyalityprogram',
} as const;

export const getUserRequest = ({ signal }: Abortable = {}) =>
  UserAPI.post<unknown>(PATHS.userInfo, undefined, { signal }).then((answer) =>
    expectRecord<UserInfo>(PATHS.userInfo, answer),
  );

export const changePasswordRequest = ({ currentPassword, newPassword }: PasswordChange) =>
  UserAPI.post<unknown>(PATHS.changePassword, { currentPassword, newPassword });

/** The first password of an account that has none. */
export const setPasswordRequest = ({ newPassword }: Pick<PasswordChange, 'newPassword'>) =>
  UserAPI.put<unknown>(PATHS.changePassword, { newPassword });

export const sendClientConsentsRequest = ({ termsAccepted, newsletterAccepted }: ClientConsents) =>
  UserAPI.post<unknown>(PATHS.consents, { termsAccepted, newsletterAccepted });

/** Switches sign-in by phone and SMS code on or off. */
export const togglePhoneLoginRequest = ({ enableLogin }: { enableLogin: boolean }) =>
  UserAPI.post<unknown>(PATHS.phoneLogin, { enableLogin });

/** Deletes the account; a flag left out keeps that marketing consent untouched. */
export const deleteUserRequest = (params: DeleteUserParams) =>
  UserAPI.delete<unknown>(PATHS.deleteAccount, { params });

/** Creates the invited member with the password; the form's values go unchanged. */
export const confirmLoyaltyProgramLogin = (values: LoyaltyProgramConfirmation) =>
  UserAPI.post<unknown>(PATHS.confirmLoyaltyProgram, values);
