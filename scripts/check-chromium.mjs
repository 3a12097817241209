/*
 * Ends with status 1 when findChromium returns null; a non-empty CHROMIUM_PATH is accepted without
 * probing the disk.
 */
import { findChromium } from './findChromium.mjs';

if (!findChromium()) {
  console.error(
    'The browser tests need Chromium, and none was found on PATH.\n' +
      'Install it (on Debian: sudo apt-get install -y chromium) or set CHROMIUM_PATH to its binary.',
  );
  process.exit(1);
}
