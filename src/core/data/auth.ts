/** POST username and password for a token pair; sent without authorization. */
export const tokenPath = '/auth/token/';
/** POST the refresh token for a new access token. */
export const refreshPath = '/auth/token/refresh/';
/** POST the refresh token to end the session on the backend. */
export const logoutPath = '/accounts/logout/';
