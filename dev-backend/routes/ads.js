// Ads of the Home banner, and the impression and click reports the app sends of them.
const { copy } = require('../lib/results');
const { route, ok, refuse } = require('../lib/router');
const { BODY_LIMIT, keepLast } = require('../lib/requestLog');

/** @typedef {import('../lib/router').Backend} Backend */
/** @typedef {import('../lib/router').Ctx} Ctx */

/** @param {Backend} backend */
function routes({ state, originOf }) {
  /** GET ads: the active ads, banner paths made into links to this server. */
  function active(/** @type {Ctx} */ ctx) {
    const origin = originOf(ctx.req);
    const list = state()
      .ads.filter((a) => a.isActive)
      .map((a) => ({ ...copy(a), banner: a.banner.map((b) => (b.startsWith('/') ? origin + b : b)) }));
    return ok('Ads', list);
  }

  /**
   * POST ads/<id>/impression and ads/<id>/click: the report is recorded as sent (the last
   * few, and a body only of the size a report has).
   * @param {'impressions' | 'clicks'} kind
   */
  const report = (kind) => (/** @type {Ctx} */ ctx) => {
    const s = state();
    const ad = s.ads.find((a) => a._id === ctx.params.id);
    if (!ad) throw refuse(404, 'Ad not found');
    const body = ctx.body && typeof ctx.body === 'object' && ctx.raw.length <= BODY_LIMIT ? ctx.body : {};
    keepLast(s.records[kind], { adId: ad._id, body: copy(body), at: new Date().toISOString() });
    return ok(kind === 'impressions' ? 'Impression recorded' : 'Click recorded', null);
  };

  return [
    route('GET', '/api/ads', 'none', active),
    route('POST', '/api/ads/:id/impression', 'none', report('impressions')),
    route('POST', '/api/ads/:id/click', 'none', report('clicks')),
  ];
}

module.exports = { routes };
