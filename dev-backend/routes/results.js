// Quiz results: a finished level, another finish of it, the offline records sent in bulk,
// one level's stored result, the played-quiz tree and the leaderboard. Scoring is in
// ../lib/results.js.
const R = require('../lib/results');
const { route, ok, refuse, asRecord } = require('../lib/router');
const { leaderboard } = require('../lib/users');
const { newId } = require('../state');

/** @typedef {import('../lib/router').Backend} Backend */
/** @typedef {import('../lib/router').UserCtx} UserCtx */
/** @typedef {import('../state').Account} Account */
/** @typedef {import('../lib/results').StoredResult} StoredResult */
/** @typedef {ReturnType<typeof R.parseResultInput> & {ok: true}} ParsedResult */
/** @typedef {{right: number, time_used: number, total_time: number, date: string, attempt_id?: string}} Attempt */

/** Records of one bulk request at most. */
const BULK_LIMIT = 10;

/** @param {Backend} backend */
function routes({ state }) {
  /** @param {string} userId */
  function resultsOf(userId) {
    const s = state();
    let list = s.results.get(userId);
    if (!list) {
      list = [];
      s.results.set(userId, list);
    }
    return list;
  }

  /**
   * Stores attempts of one level for a user: into the given result, or the user's result
   * of the same level, or a new one. An attempt whose id is already held (a repeat of a
   * send whose reply was lost) is left out; when no attempt is new nothing changes, and
   * the stored record of the level is handed back as if it had been stored.
   * @param {Account} acc
   * @param {ParsedResult} parsed
   * @param {Attempt[]} attempts
   * @param {StoredResult | null} target
   */
  function storeAttempts(acc, parsed, attempts, target) {
    const list = resultsOf(acc.user._id);
    const existing = target || list.find((r) => R.sameLevel(r, parsed.value)) || null;
    const fresh = R.newAttempts(attempts, R.heldAttemptIds(list));
    if (fresh.length === 0) {
      const holder = list.find((r) => r.history.some((h) => attempts.some((a) => a.attempt_id === h.attempt_id)));
      return existing || holder || null;
    }
    const next = R.applyAttempts(existing, parsed.value, fresh, {
      _id: newId(),
      user_id: acc.user._id,
      firebase_uid: String(acc.user.firebase_uid || ''),
      now: new Date(),
    });
    const i = existing ? list.indexOf(existing) : -1;
    if (i >= 0) list[i] = next;
    else list.push(next);
    return next;
  }

  /**
   * The one attempt of a finished level's result body, stored onto `target` or the level's result.
   * @param {UserCtx} ctx
   * @param {ParsedResult} parsed
   * @param {StoredResult | null} target
   */
  function storeFinish(ctx, parsed, target) {
    const v = parsed.value;
    const attempt = {
      right: v.right_answered,
      time_used: v.time_used,
      total_time: v.total_time,
      date: v.date,
      attempt_id: v.attempt_id,
    };
    const stored = storeAttempts(ctx.account, parsed, [attempt], target);
    return stored && R.copy(stored);
  }

  /** POST result {result}: a finished level, scored here. */
  function submitResult(/** @type {UserCtx} */ ctx) {
    const parsed = R.parseResultInput(asRecord(ctx.body).result, new Date());
    if (!parsed.ok) throw refuse(400, parsed.msg);
    return ok('Result submitted Successfully', storeFinish(ctx, parsed, null));
  }

  /** PUT result/<id> {result}: another finish of a level that has a stored result. */
  function updateResult(/** @type {UserCtx} */ ctx) {
    const target = resultsOf(ctx.account.user._id).find((r) => r._id === ctx.params.id);
    if (!target) throw refuse(404, 'Result not found');
    const parsed = R.parseResultInput(asRecord(ctx.body).result, new Date());
    if (!parsed.ok) throw refuse(400, parsed.msg);
    if (!R.sameLevel(target, parsed.value)) throw refuse(400, 'The result belongs to another level');
    return ok('Result updated Successfully', storeFinish(ctx, parsed, target));
  }

  /** POST result/getResult {query}: the signed-in user's stored result of one level, or null. */
  function getResult(/** @type {UserCtx} */ ctx) {
    const query = asRecord(asRecord(ctx.body).query);
    for (const k of ['quizKey', 'quiz_category_key', 'level_key']) {
      if (typeof query[k] !== 'string' || !query[k]) throw refuse(400, `query.${k} is required`);
    }
    const level = { quizKey: query.quizKey, quiz_category_key: query.quiz_category_key, level_key: query.level_key };
    const found = resultsOf(ctx.account.user._id).find((r) => R.sameLevel(r, level));
    return ok(found ? 'Result found' : 'No result for this level', found ? R.copy(found) : null);
  }

  /**
   * The records of a bulk body, checked whole before anything is stored: a malformed record
   * refuses the chunk; one that no level can have produced is skipped and named in `skipped`.
   * @param {UserCtx} ctx
   */
  function bulkRecords(ctx) {
    const results = asRecord(ctx.body).results;
    if (!Array.isArray(results) || results.length === 0) throw refuse(400, 'results must be a non-empty list');
    if (results.length > BULK_LIMIT) throw refuse(400, `At most ${BULK_LIMIT} results per request`);
    const now = new Date();
    /** @type {string[]} */
    const skipped = [];
    /** @type {{rec: Record<string, any>, parsed: ParsedResult}[]} */
    const items = [];
    results.forEach((/** @type {unknown} */ rec, /** @type {number} */ i) => {
      const parsed = R.parseResultInput(rec, now);
      if (parsed.ok) items.push({ rec: asRecord(rec), parsed });
      else if (parsed.unplayable) skipped.push(`results[${i}]: ${parsed.msg}`);
      else throw refuse(400, `results[${i}]: ${parsed.msg}`);
    });
    return { items, skipped };
  }

  /**
   * Stores the offline records of a bulk body. A record goes onto the result it names by
   * `id`, else onto the user's result of the same level, else into a new result; so a
   * record sent twice adds attempts but never a second result for one level.
   * @param {UserCtx} ctx
   * @param {boolean} byId
   */
  function storeBulk(ctx, byId) {
    const { items, skipped } = bulkRecords(ctx);
    const list = resultsOf(ctx.account.user._id);
    const stored = items.map(({ rec, parsed }) => {
      const target =
        byId && typeof rec.id === 'string'
          ? list.find((r) => r._id === rec.id && R.sameLevel(r, parsed.value)) || null
          : null;
      return storeAttempts(ctx.account, parsed, R.offlineAttempts(rec, parsed.value), target);
    });
    return { stored: stored.filter((r) => r !== null).map((r) => R.copy(r)), skipped };
  }

  /**
   * POST result/bulkAdd and PATCH result/bulkUpdate {results}: the reply names the count,
   * and every skipped record with its reason.
   * @param {'added' | 'updated'} verb
   */
  const bulk = (verb) => (/** @type {UserCtx} */ ctx) => {
    const { stored, skipped } = storeBulk(ctx, verb === 'updated');
    const msg = `${stored.length} results ${verb}` + (skipped.length ? `; skipped ${skipped.join('; ')}` : '');
    return ok(msg, stored);
  };

  return [
    route('GET', '/api/user/getPlayedQuizes', 'user', (ctx) =>
      ok('Played quizes', { playedQuizes: R.buildPlayedQuizTree(resultsOf(ctx.account.user._id)) }),
    ),
    route('POST', '/api/result', 'user', submitResult),
    route('POST', '/api/result/getResult', 'user', getResult),
    route('POST', '/api/result/bulkAdd', 'user', bulk('added')),
    route('PATCH', '/api/result/bulkUpdate', 'user', bulk('updated')),
    route('PUT', '/api/result/:id', 'user', updateResult),
    route('GET', '/api/stats/leaderboard', 'user', () => ok('Leaderboard', leaderboard(state()))),
  ];
}

module.exports = { routes };
