// The page kinds off the start road, in one lazily loaded chunk: as two chunks, the frame and the
// header they share would go to a chunk the page loads at start.
export { default as AboutPage } from '../shell/about/AboutPage';
export { default as WebViewPage } from '../shell/webview/WebViewPage';
