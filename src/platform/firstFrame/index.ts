// The pure rules (readFirstFrame, firstFrameOfRequest for a server loader) are in ./record, importable alone.
export type { FirstFrame } from './types';
export { rememberForFirstFrame, switchText } from './cookies';
export {
  appTookOver,
  endFirstFrame,
  endFirstFrameOnInput,
  isHydrationPending,
  pageHydrated,
  useHydrated,
} from './hydration';
export { FirstFrameDrawn, FirstFrameProvider, useFirstFrame, useWindowSize } from './FirstFrameProvider';
