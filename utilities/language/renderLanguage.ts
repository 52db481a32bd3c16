import { createContext } from 'react';

/**
 * The interface language a server render draws in: each request's own, handed down the tree, since the module's
 * language in force belongs to no one request there. Unset in the browser, where the language in force is the
 * visitor's.
 */
export const RenderLanguageContext = createContext<string | undefined>(undefined);
