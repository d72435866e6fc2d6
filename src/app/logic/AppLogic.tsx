import { CartLogic } from '@/features/cart';
import { FavoritesLogic } from '@/features/favourites';

import { AlertLogic } from './AlertLogic';
import { AuthLogic } from './AuthLogic';
import { FiltryGlowneLogic } from './FiltryGlowneLogic';
import { KontoKlientaLogic } from './KontoKlientaLogic';

/** The app-wide logic components the first screen's script brings; each reads the state as it mounts. */
export function AppLogic() {
  return (
    <>
      <KontoKlientaLogic />
      <CartLogic />
      <AuthLogic />
      <FiltryGlowneLogic />
      <AlertLogic />
      <FavoritesLogic />
    </>
  );
}
