// The pure rules (readFirstFrame, firstFrameOfRequest for a server loader) are in ./record, importable alone.
export type { FirstFrame } from './types';
export { rememberForFirstFrame, switchText } from './cookies';
export { endFirstFrame, endFirstFrameOnInput, isHydrationPending, useHydrated } from './hydration';
export { FirstFrameDrawn, FirstFrameProvider, pageHydrated, useFirstFrame, useWindowSize } from './FirstFrameProvider';
