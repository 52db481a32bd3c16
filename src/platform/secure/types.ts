import type { Twins } from '../twin';
import type * as web from './index';
import type * as native from './index.native';

/** Where the session's bearer token is kept, apart from the rest of the stored user. */
export type TokenStore = {
  getToken(): Promise<string | undefined>;
  setToken(token: string): Promise<void>;
  clearToken(): Promise<void>;
};

/** What `index.ts` (the web) and `index.native.ts` (the apps) both export. */
export type SecureModule = { tokenStore: TokenStore };

// Each twin exports the contract and nothing else: a twin that drifts fails its platform's type-check here.
type _Twins = Twins<SecureModule, typeof web, typeof native>;
