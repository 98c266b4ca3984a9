// Failures a browser test asks a test server for, by path: an error envelope, a 500, a reply
// held back or late, a captive portal's page, or a request handled whose reply is then lost.
const { refuse } = require('./transport');

/**
 * error: a 200 error envelope; status500: a 500; hang: no reply until the client gives up;
 * delay: the reply `ms` late; html200: a 200 HTML page (a captive portal); storeThenDrop: the
 * request is handled, then the connection closed without a reply; storeThenHang: handled,
 * then no reply until the client gives up.
 * @typedef {'error' | 'status500' | 'hang' | 'delay' | 'html200' | 'storeThenDrop' | 'storeThenHang'} FailMode
 */
const MODES = ['error', 'status500', 'hang', 'delay', 'html200', 'storeThenDrop', 'storeThenHang', 'off'];

/**
 * @typedef {object} FailRule
 * @property {RegExp} match
 * @property {string} path
 * @property {string | undefined} method
 * @property {FailMode} mode
 * @property {number} ms
 * @property {number} times remaining applications (Infinity: until reset)
 * @property {string} msg
 */

/** The key of a path in records and fail rules: "/api/result" is "result", "/ip-location/json" is "ip-location/json". */
const pathKey = (/** @type {string} */ pathname) => pathname.replace(/^\/+/, '').replace(/^api\//, '');

/** @param {string} path "result/bulkAdd", "/api/ads/*\/impression" */
function failMatcher(path) {
  const key = pathKey(path.split('?')[0]);
  const source = key
    .split('/')
    .map((seg) => (seg === '*' ? '[^/]+' : seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('/');
  return new RegExp(`^${source}$`);
}

/** The rules of one server. */
function createFailRules() {
  /** @type {FailRule[]} */
  let rules = [];

  const listed = () =>
    rules.map((r) => ({
      path: r.path,
      method: r.method,
      mode: r.mode,
      ms: r.ms,
      times: Number.isFinite(r.times) ? r.times : null,
    }));

  return {
    /**
     * Sets the rule of a path (and method, when named), or clears it with mode "off";
     * gives the rules now in force.
     * @param {Record<string, any>} body {path, mode, method?, ms?, times?, msg?}
     */
    set(body) {
      if (typeof body.path !== 'string' || !body.path) throw refuse(400, 'path is required');
      if (!MODES.includes(body.mode)) throw refuse(400, `mode must be one of ${MODES.join(', ')}`);
      const match = failMatcher(body.path);
      rules = rules.filter(
        (r) => r.match.source !== match.source || (body.method && r.method !== String(body.method).toUpperCase()),
      );
      if (body.mode !== 'off') {
        const times = typeof body.times === 'number' && body.times > 0 ? Math.floor(body.times) : Infinity;
        rules.push({
          match,
          path: pathKey(body.path),
          method: typeof body.method === 'string' ? body.method.toUpperCase() : undefined,
          mode: body.mode,
          ms: typeof body.ms === 'number' && body.ms >= 0 ? body.ms : 1000,
          times,
          msg: typeof body.msg === 'string' ? body.msg : 'Something went wrong (simulated failure)',
        });
      }
      return listed();
    },

    /**
     * The rule that applies to a request, counted as used.
     * @param {string} key
     * @param {string} method
     */
    take(key, method) {
      const rule = rules.find((r) => r.match.test(key) && (!r.method || r.method === method));
      if (!rule) return null;
      rule.times -= 1;
      if (rule.times <= 0) rules = rules.filter((r) => r !== rule);
      return rule;
    },

    clear() {
      rules = [];
    },
  };
}

/** @typedef {ReturnType<typeof createFailRules>} FailRules */

module.exports = { createFailRules, pathKey };
