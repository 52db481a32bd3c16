/** Where the session's bearer token is kept, apart from the rest of the stored user. */
export type TokenStore = {
  getToken(): Promise<string | undefined>;
  setToken(token: string): Promise<void>;
  clearToken(): Promise<void>;
};
