// Writes the app's licence list from package.json and node_modules: `npm run make:licenses`.
import { join } from 'node:path';

import { writeLicenseModule } from './lib/licenseList';

writeLicenseModule(join(__dirname, '..'));
