// What the bench scripts share: the browser they run in, the phone's profile and window, what a
// signed-in student's device keeps (from the dev back end behind a served export), and medians.
const { execFileSync } = require('child_process');
const { chromium } = require('playwright-core');

const STUDENT = 'student@vellumora.app';

/** Lighthouse's phone profile (the network, and the CPU of a mid-range phone), and its parts. */
const PROFILES = {
  loopback: { cpu: 1, network: null },
  'cpu 4x': { cpu: 4, network: null },
  phone: {
    cpu: 4,
    network: { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 },
  },
};

/** A phone's window. */
const VIEWPORT = { width: 390, height: 844 };

/** The median of some runs' figures (the upper one of an even count). @param {number[]} xs */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Headless Chromium: CHROMIUM_PATH, or the one on the PATH. */
function launchChromium() {
  const args = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
  if (process.getuid && process.getuid() === 0) args.push('--no-sandbox');
  return chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ||
      execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim(),
    args,
  });
}

/**
 * The device storage of a student who signed in, saw the intro and the course promotion: the
 * dev back end behind `url` signs the student in.
 * @param {string} url the served export's address, ending in "/"
 * @returns {Promise<Record<string, string>>}
 */
async function signedInStorage(url) {
  const reply = await fetch(url + '__test/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: STUDENT }),
  });
  const { token, user } = (await reply.json()).data;
  return {
    isLogin: 'true',
    user: JSON.stringify(user),
    token: JSON.stringify(token),
    isIntroSlider: 'true',
    courseShown: 'true',
  };
}

module.exports = { PROFILES, VIEWPORT, launchChromium, median, signedInStorage };
