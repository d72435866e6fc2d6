import axios from 'axios';

/** Downloads a document as bytes: a plain GET, without the service clients' headers or token. */
export const getFilePdfRequest = (url: string) =>
  axios.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
