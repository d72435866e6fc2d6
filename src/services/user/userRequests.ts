/*
 * Posts without a body for the user's identity record and checks the answer's shape.
 */
import { UserAPI } from '@/services/api/clients';
import { expectRecord } from '@/services/inne/answerShape';

import type { UserInfo } from './types';

export const getUserRequest = () =>
  UserAPI.post<unknown>('/connect/userInfo').then((answer) =>
    expectRecord<UserInfo>('/connect/userInfo', answer),
  );
