import { lazy } from 'react';

// In a browser the sanitiser is a script of its own, fetched with the first article shown; both article pages
// share that one script (see the ".native" twin for the app).
export const ArticleHtml = lazy(() => import('./ArticleHtml').then((m) => ({ default: m.ArticleHtml })));
