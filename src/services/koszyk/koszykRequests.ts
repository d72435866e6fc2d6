/*
 * Requests the cart and leaves the answer's shape to the caller.
 */
import { KoszykAPI } from '@/services/api/clients';

export const getKoszykRequest = () => KoszykAPI.get<unknown>('/pobierz-koszyk');
