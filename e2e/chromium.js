// The browser the scenarios run in: Debian's Chromium, found on PATH or at CHROMIUM_PATH (never a
// downloaded one), headless, with the switches that keep it from talking to the outside, and the
// phone-sized window the app is laid out for.
const { execFileSync } = require('child_process');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
}

/** The launch settings: the browser found above, headless, nothing fetched in the background. */
function launchOptions() {
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-gpu',
    '--disable-quic',
  ];
  if (process.getuid && process.getuid() === 0) args.push('--no-sandbox');
  return { executablePath: findChromium(), headless: true, args };
}

// A phone-sized window: the app is laid out for phones.
const VIEWPORT = { width: 412, height: 860 };

module.exports = { findChromium, launchOptions, VIEWPORT };
