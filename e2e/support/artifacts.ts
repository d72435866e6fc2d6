import { join } from 'node:path';

/** Where browser tests leave their screenshots. */
export const ARTIFACTS = join(__dirname, '..', 'artifacts');
