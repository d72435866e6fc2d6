import { randomUUID } from '@/platform/cryptoPrimitives';

/** A random UUID v4 in lowercase, from a cryptographically secure source. */
export const generateID = (): string => randomUUID().toLowerCase();
