import { ENV } from '@/core/config';

/** Three holiday photos of one hotel, drawn by the stand-in's tiles service. */
export const SHOWCASE_PHOTOS = [1, 2, 3].map((n) => `${ENV.API_URL_BLOCZKI}/zdjecia/1001-${n}.png`);
