// Both players in one module, so their library is one script in a browser.
export { default as MyVideoPlayer } from './MyVideoPlayer';
export { default as WebVideoPlayer } from './WebVideoPlayer';
