// The app bundles its player.
export { MyVideoPlayer, WebVideoPlayer } from './players';
