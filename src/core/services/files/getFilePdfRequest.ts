import { generateApiService } from '@/core/services/api/generateApiService';

/** Documents by their whole address, with no steps: no headers of the services, no token. */
export const FilesAPI = generateApiService('');

/** Downloads a document as bytes. */
export const getFilePdfRequest = (url: string) =>
  FilesAPI.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
