/* global window */
// The deployment's settings of the challenge page. Empty here: without an https script address the page
// stays empty and reports the load error to the native app. `integrity` is the script's Subresource
// Integrity hash (for example "sha384-…"), checked by the browser when given.
window.challengeSettings = {
  scriptUrl: '',
  publicKey: '',
  integrity: '',
};
