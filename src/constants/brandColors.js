/**
 * The brand's colours, in plain JavaScript with no platform code, so that the app's palette, the
 * app config and the icon drawing script all take them from one place.
 */
const BRAND_COLORS = Object.freeze({
  /** The start-up background, a warm light grey. */
  BACKGROUND: '#F7F5F2',
  /** The brand red of the logotype. */
  RED: '#872D23',
  WHITE: '#fff',
});

module.exports = { BRAND_COLORS };
