import { useEffect } from 'react';

import { resetKartaHoteluAtoms } from './kartaHoteluReset';
import { useKartaHoteluQueries } from './useKartaHoteluQueries';
import { useKartaHoteluStartup } from './useKartaHoteluStartup';

/** The card's controller: lives with the card's stack, draws nothing, resets the card at the end. */
export function KartaHoteluLogic() {
  useKartaHoteluStartup();
  useKartaHoteluQueries();
  useEffect(() => () => void resetKartaHoteluAtoms(), []);
  return null;
}
