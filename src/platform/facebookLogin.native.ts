/*
 * Runs the Facebook login through the SDK, which is imported at the first login.
 */
import type { FacebookLogin } from './facebookLogin';

export const facebookLogin: FacebookLogin = {
  logIn: async ({ permissions, loginKind, nonce }) => {
    const { AccessToken, LoginManager } = await import('react-native-fbsdk-next');
    const { isCancelled } = await LoginManager.logInWithPermissions(permissions, loginKind, nonce);
    if (isCancelled) return { cancelled: true };
    // The login result holds no token, so it is read separately; it may be undefined even after a
    // completed login.
    const current = await AccessToken.getCurrentAccessToken();
    return { cancelled: false, token: current?.accessToken };
  },
};
