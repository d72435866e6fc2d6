/*
 * Builds the app's root component, wrapped for crash reporting. The runtime is configured as the
 * module loads, before anything renders; orientation is locked after mounting.
 */
import { useEffect } from 'react';

import { configureRuntime } from '@/app/configureRuntime';
import { lockPortraitOrientation } from '@/app/lockPortraitOrientation';
import { Navigation } from '@/app/Navigation';
import { Providers } from '@/app/Providers';
import { crashReporter } from '@/platform/crashReporter';

configureRuntime();

function App() {
  useEffect(() => {
    void lockPortraitOrientation();
  }, []);

  return (
    <Providers>
      <Navigation />
    </Providers>
  );
}

export default crashReporter.wrap(App);
