// In a browser the frame is a few lines: it comes with the match page's code, so the header is drawn whole at once
// instead of after one more script's round trip (see the ".native" twin for the app).
export { TrackerWebView } from './TrackerWebView';
