// The parts of the Firebase JS SDK the web analytics client calls, behind one import: two lazy
// imports would put the modules they share in a chunk the page loads at start.
export { initializeApp } from 'firebase/app';
export {
  getAnalytics,
  isSupported,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
} from 'firebase/analytics';
