import { openLogin, setAppContext } from './session';

/**
 * Signing out on the phone alone: the empty session takes the stored one's place and the sign-in
 * screen comes in front. Nothing goes to the server, every other stored record stays, and the
 * windows beneath stay open for the next sign-in to rebuild.
 */
export function logout(): void {
  setAppContext({});
  openLogin('pop-in');
}
