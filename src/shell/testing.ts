import { installDoubles, type Doubles } from '@/platform/testing';
import { setAppContext, type AppContext } from './session';
import type { SignPhotoGrid } from './signPhotoGrid';

/** The session tests run under unless they say otherwise: staff member 501 of company 1001. */
export const testSession: AppContext = { userId: '501', token: 'T', companyId: '1001', isLogin: 'true' };

/**
 * Fresh platform doubles with a signed-in session, for tests only (the app never imports this):
 * `overrides` change or add fields of the session, and a field given as undefined is left out.
 */
export function signedIn(overrides: AppContext = {}): Doubles {
  const doubles = installDoubles();
  setAppContext({ ...testSession, ...overrides });
  return doubles;
}

/** Photos uploaded into a sign-in grid's add tile one after the other, in the order given (tests only). */
export function uploadedPhotos(grid: SignPhotoGrid, ...addresses: string[]): void {
  for (const address of addresses) {
    const tile = grid.tiles.at(-1)!;
    grid.addFile(address, tile);
    tile.empty = false;
    grid.newPlaceholder();
  }
}
