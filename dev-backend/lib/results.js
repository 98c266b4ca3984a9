// Scoring of quiz results, the played-quiz tree and the rankings.
// Pure functions over plain records; the server keeps the records themselves.

/** Questions in every level's bank. */
const QUESTIONS_PER_LEVEL = 10;
/** Points per right answer. */
const POINTS_PER_RIGHT = 10;
/** Bonus for a level answered ten of ten. */
const PERFECT_BONUS = 25;
/** Key of the analysis category, which holds its levels directly under `Levels`. */
const ANALYSIS_KEY = 'sarftehqeeqkejye';
/** Level keys of the app's quiz catalogue (kept in step with it by a test). */
const LEVEL_KEYS = new Set(require('../levelKeys.json'));
/** Attempts of one offline record that count at most: the newest ones. */
const MAX_ATTEMPTS_PER_RECORD = 20;
/** Display order of the quiz categories; unknown keys follow in order of first play. */
const CATEGORY_ORDER = ['seega-pehchanhye', 'seegaBanaye', ANALYSIS_KEY];

/**
 * @typedef {object} AttemptEntry
 * @property {number} attemp_th
 * @property {number} score
 * @property {number} bonus_points
 * @property {number} total_points
 * @property {number} percentage
 * @property {number} time_used
 * @property {number} total_time
 * @property {string} date
 * @property {string} [attempt_id] the device's id of the attempt, when it sent one
 */

/**
 * @typedef {object} StoredResult
 * @property {string} _id
 * @property {string} user_id
 * @property {string} firebase_uid
 * @property {string} quizKey
 * @property {string} quiz_category_key
 * @property {string} level_key
 * @property {number} score
 * @property {number} bonus_points
 * @property {number} total_points
 * @property {number} percentage
 * @property {number} right_answered
 * @property {number} wrong_answered
 * @property {number} total_time
 * @property {number} time_used
 * @property {string} date
 * @property {number} attemp_th
 * @property {AttemptEntry[]} history
 * @property {string} createdAt
 * @property {string} updatedAt
 */

/**
 * Score of one finished level: 10 points a right answer, 25 bonus points for ten of ten.
 * The score includes the bonus, so a perfect level scores 125.
 * @param {number} rightAnswered
 * @returns {{score: number, bonus_points: number, percentage: number}}
 */
function scoreLevel(rightAnswered) {
  const right = Math.max(0, Math.min(QUESTIONS_PER_LEVEL, Math.trunc(rightAnswered)));
  const bonus = right === QUESTIONS_PER_LEVEL ? PERFECT_BONUS : 0;
  return {
    score: right * POINTS_PER_RIGHT + bonus,
    bonus_points: bonus,
    percentage: (right * 100) / QUESTIONS_PER_LEVEL,
  };
}

/**
 * @param {unknown} v
 * @returns {v is number}
 */
function isCount(v) {
  return typeof v === 'number' && Number.isInteger(v) && v >= 0;
}

/**
 * @param {unknown} v
 * @returns {v is number}
 */
function isSeconds(v) {
  return typeof v === 'number' && Number.isFinite(v) && v >= 0;
}

/**
 * @param {unknown} v
 * @returns {v is string}
 */
function isKey(v) {
  return typeof v === 'string' && v.length > 0 && v.length <= 200;
}

/**
 * Checks the `result` record of a result body (also an offline queue record) and returns
 * its fields in their stored form, or a message saying what is wrong. `unplayable` marks
 * a well-formed record that no level can have produced (a level key in no catalogue, more
 * answers than questions): a bulk upload skips it and keeps the rest of its chunk.
 * A date past `now` (a phone's clock may run fast) is taken as `now`.
 * @param {unknown} input
 * @param {Date} now
 * @returns {{ok: true, value: {quizKey: string, quiz_category_key: string, level_key: string, right_answered: number, wrong_answered: number, total_time: number, time_used: number, total_points: number, date: string, attempt_id?: string}} | {ok: false, msg: string, unplayable?: boolean}}
 */
function parseResultInput(input, now) {
  if (!input || typeof input !== 'object') return { ok: false, msg: 'result is required' };
  const r = /** @type {Record<string, unknown>} */ (input);
  for (const k of ['quizKey', 'quiz_category_key', 'level_key']) {
    if (!isKey(r[k])) return { ok: false, msg: `result.${k} is required` };
  }
  for (const k of ['right_answered', 'wrong_answered']) {
    if (!isCount(r[k])) return { ok: false, msg: `result.${k} must be a whole number` };
  }
  const right = /** @type {number} */ (r.right_answered);
  const wrong = /** @type {number} */ (r.wrong_answered);
  for (const k of ['total_time', 'time_used']) {
    if (!isSeconds(r[k])) return { ok: false, msg: `result.${k} must be a number of seconds` };
  }
  let date = now.toISOString();
  if (r.date !== undefined && r.date !== null) {
    const d = typeof r.date === 'string' ? new Date(r.date) : new Date(NaN);
    if (Number.isNaN(d.getTime())) return { ok: false, msg: 'result.date must be an ISO date' };
    date = (d.getTime() > now.getTime() ? now : d).toISOString();
  }
  if (right + wrong > QUESTIONS_PER_LEVEL) {
    return { ok: false, msg: `a level has ${QUESTIONS_PER_LEVEL} questions`, unplayable: true };
  }
  if (!LEVEL_KEYS.has(/** @type {string} */ (r.level_key))) {
    return { ok: false, msg: `no quiz has the level ${JSON.stringify(r.level_key)}`, unplayable: true };
  }
  return {
    ok: true,
    value: {
      quizKey: /** @type {string} */ (r.quizKey),
      quiz_category_key: /** @type {string} */ (r.quiz_category_key),
      level_key: /** @type {string} */ (r.level_key),
      right_answered: right,
      wrong_answered: wrong,
      total_time: /** @type {number} */ (r.total_time),
      time_used: /** @type {number} */ (r.time_used),
      total_points: 100,
      date,
      attempt_id: attemptIdOf(r.attempt_id),
    },
  };
}

/**
 * The device's id of one attempt, when it sent a usable one.
 * @param {unknown} v
 * @returns {string | undefined}
 */
function attemptIdOf(v) {
  return isKey(v) ? v : undefined;
}

/**
 * Every attempt id already stored in a user's results.
 * @param {StoredResult[]} list
 * @returns {Set<string>}
 */
function heldAttemptIds(list) {
  const held = new Set();
  for (const r of list) for (const h of r.history) if (typeof h.attempt_id === 'string') held.add(h.attempt_id);
  return held;
}

/**
 * The attempts that are new: one whose id is already held (a repeat of a send whose reply
 * was lost) or that repeats an id earlier in the list is left out. Attempts without an id
 * are always new.
 * @template {{attempt_id?: string}} A
 * @param {A[]} attempts
 * @param {Set<string>} held
 * @returns {A[]}
 */
function newAttempts(attempts, held) {
  const seen = new Set(held);
  return attempts.filter((a) => {
    if (a.attempt_id === undefined) return true;
    if (seen.has(a.attempt_id)) return false;
    seen.add(a.attempt_id);
    return true;
  });
}

/**
 * One attempt entry for a finish with the given number of right answers.
 * @param {number} attempTh
 * @param {number} rightAnswered
 * @param {{time_used: number, total_time: number, date: string, attempt_id?: string}} times
 * @returns {AttemptEntry}
 */
function makeAttempt(attempTh, rightAnswered, times) {
  const s = scoreLevel(rightAnswered);
  const entry = {
    attemp_th: attempTh,
    score: s.score,
    bonus_points: s.bonus_points,
    total_points: 100,
    percentage: s.percentage,
    time_used: times.time_used,
    total_time: times.total_time,
    date: times.date,
  };
  return times.attempt_id === undefined ? entry : { ...entry, attempt_id: times.attempt_id };
}

/**
 * The attempts an offline queue record carries, as (right answers, times) pairs, oldest first.
 * An attempt entry has no answer counts; its `percentage` is the play screen's score
 * (10 a right answer), from which the right answers are read back. A record without a
 * usable history stands for one attempt, its own fields.
 * @param {Record<string, unknown>} record
 * @param {{right_answered: number, time_used: number, total_time: number, date: string}} parsed
 * @returns {{right: number, time_used: number, total_time: number, date: string, attempt_id?: string}[]}
 */
function offlineAttempts(record, parsed) {
  const history = Array.isArray(record.history) ? record.history : [];
  const attempts = [];
  for (const entry of history) {
    if (!entry || typeof entry !== 'object') continue;
    const e = /** @type {Record<string, unknown>} */ (entry);
    const pct = typeof e.percentage === 'number' && Number.isFinite(e.percentage) ? e.percentage : null;
    if (pct === null) continue;
    attempts.push({
      right: Math.round(Math.max(0, Math.min(100, pct)) / POINTS_PER_RIGHT),
      time_used: isSeconds(e.time_used) ? e.time_used : parsed.time_used,
      total_time: isSeconds(e.total_time) ? e.total_time : parsed.total_time,
      date: parsed.date,
      attempt_id: attemptIdOf(e.attempt_id),
    });
  }
  if (attempts.length === 0) {
    return [
      { right: parsed.right_answered, time_used: parsed.time_used, total_time: parsed.total_time, date: parsed.date },
    ];
  }
  // A record cannot stand for more plays than a phone makes between uploads.
  attempts.splice(0, Math.max(0, attempts.length - MAX_ATTEMPTS_PER_RECORD));
  // The newest attempt is the one the record's own fields describe.
  const last = attempts[attempts.length - 1];
  last.right = parsed.right_answered;
  last.time_used = parsed.time_used;
  last.total_time = parsed.total_time;
  return attempts;
}

/**
 * Adds attempts to a stored result (or starts one) and returns the new record; the
 * record's top-level score fields are those of its newest attempt.
 * @param {StoredResult | null} existing
 * @param {{quizKey: string, quiz_category_key: string, level_key: string, right_answered: number, wrong_answered: number, total_time: number, time_used: number, total_points: number, date: string}} parsed
 * @param {{right: number, time_used: number, total_time: number, date: string}[]} attempts
 * @param {{_id: string, user_id: string, firebase_uid: string, now: Date}} ctx
 * @returns {StoredResult}
 */
function applyAttempts(existing, parsed, attempts, ctx) {
  const history = existing ? existing.history.slice() : [];
  for (const a of attempts) history.push(makeAttempt(history.length + 1, a.right, a));
  const latest = history[history.length - 1];
  const stamp = ctx.now.toISOString();
  return {
    _id: existing ? existing._id : ctx._id,
    user_id: ctx.user_id,
    firebase_uid: ctx.firebase_uid,
    quizKey: parsed.quizKey,
    quiz_category_key: parsed.quiz_category_key,
    level_key: parsed.level_key,
    score: latest.score,
    bonus_points: latest.bonus_points,
    total_points: 100,
    percentage: latest.percentage,
    right_answered: parsed.right_answered,
    wrong_answered: parsed.wrong_answered,
    total_time: parsed.total_time,
    time_used: parsed.time_used,
    date: parsed.date,
    attemp_th: history.length,
    history,
    createdAt: existing ? existing.createdAt : stamp,
    updatedAt: stamp,
  };
}

/**
 * Whether two records describe the same level.
 * @param {{quizKey: string, quiz_category_key: string, level_key: string}} a
 * @param {{quizKey: string, quiz_category_key: string, level_key: string}} b
 */
function sameLevel(a, b) {
  return a.quizKey === b.quizKey && a.quiz_category_key === b.quiz_category_key && a.level_key === b.level_key;
}

/**
 * The number at the end of a bank key ("...Level12" gives 12), or Infinity without one.
 * @param {string} levelKey
 */
function levelNumber(levelKey) {
  const m = /(\d+)$/.exec(levelKey);
  return m ? Number(m[1]) : Infinity;
}

/**
 * Builds the played-quiz tree of one user from their stored results: one category per
 * quiz category played, identify and build categories with `sub_categories` of `levels`,
 * the analysis category with `Levels`. Categories follow the catalogue's order,
 * sub-categories the order of first play, levels their level number.
 * @param {StoredResult[]} results the user's results, oldest first
 * @returns {Array<{key: string, sub_categories?: Array<{key: string, levels: StoredResult[]}>, Levels?: StoredResult[]}>}
 */
function buildPlayedQuizTree(results) {
  /** @type {Map<string, {key: string, subs: Map<string, StoredResult[]>, levels: StoredResult[]}>} */
  const cats = new Map();
  for (const r of results) {
    let cat = cats.get(r.quizKey);
    if (!cat) {
      cat = { key: r.quizKey, subs: new Map(), levels: [] };
      cats.set(r.quizKey, cat);
    }
    if (r.quizKey === ANALYSIS_KEY) {
      cat.levels.push(r);
    } else {
      const list = cat.subs.get(r.quiz_category_key) || [];
      list.push(r);
      cat.subs.set(r.quiz_category_key, list);
    }
  }
  const byLevel = (/** @type {StoredResult[]} */ list) =>
    list
      .map((r, i) => ({ r, i }))
      .sort((a, b) => levelNumber(a.r.level_key) - levelNumber(b.r.level_key) || a.i - b.i)
      .map(({ r }) => copy(r));
  const rank = (/** @type {string} */ key) => {
    const i = CATEGORY_ORDER.indexOf(key);
    return i < 0 ? CATEGORY_ORDER.length : i;
  };
  return [...cats.values()]
    .map((c, i) => ({ c, i }))
    .sort((a, b) => rank(a.c.key) - rank(b.c.key) || a.i - b.i)
    .map(({ c }) =>
      c.key === ANALYSIS_KEY
        ? { key: c.key, Levels: byLevel(c.levels) }
        : { key: c.key, sub_categories: [...c.subs].map(([key, list]) => ({ key, levels: byLevel(list) })) },
    );
}

/**
 * Start of the current month and of the current week (Monday), both UTC.
 * @param {Date} now
 */
function periodStarts(now) {
  const month = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1));
  const dayFromMonday = (now.getUTCDay() + 6) % 7;
  const week = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() - dayFromMonday));
  return { month, week };
}

/**
 * @typedef {object} RankedPlayer
 * @property {{_id: string, fullname: string, college_name: string, city: string, country: string, gender: string, profile_image: string}} user
 * @property {number} allTime points of all time
 * @property {number} monthly points of this month
 * @property {number} weekly points of this week
 */

/**
 * Points of a user's results: all time, and the attempts dated in this month and week.
 * @param {StoredResult[]} results
 * @param {Date} now
 */
function pointsOf(results, now) {
  const { month, week } = periodStarts(now);
  let allTime = 0;
  let monthly = 0;
  let weekly = 0;
  for (const r of results) {
    allTime += r.score;
    for (const a of r.history) {
      const t = new Date(a.date).getTime();
      if (t >= month.getTime()) monthly += a.score;
      if (t >= week.getTime()) weekly += a.score;
    }
  }
  return { allTime, monthly, weekly };
}

/**
 * The three rankings from the players' points: all time (`currentRanking`, rows with
 * `rank`), this month and this week. Players without points in a period are left out of it;
 * equal points share a rank.
 * @param {RankedPlayer[]} players
 */
function buildLeaderboard(players) {
  /** @param {'allTime' | 'monthly' | 'weekly'} field */
  const ranking = (field) => {
    const rows = players
      .filter((p) => p[field] > 0)
      .map((p, i) => ({ p, i }))
      .sort((a, b) => b.p[field] - a.p[field] || a.i - b.i);
    /** @type {Array<{user: RankedPlayer['user'], rank: number, total_score: number, score: number}>} */
    const out = [];
    rows.forEach(({ p }, i) => {
      const prev = out[i - 1];
      const rank = prev && prev.total_score === p[field] ? prev.rank : i + 1;
      out.push({ user: { ...p.user }, rank, total_score: p[field], score: p[field] });
    });
    return out;
  };
  return {
    currentRanking: ranking('allTime'),
    monthlyRanking: { leaderboard: ranking('monthly') },
    weeklyRanking: { leaderboard: ranking('weekly') },
  };
}

/**
 * @template T
 * @param {T} v
 * @returns {T}
 */
function copy(v) {
  return JSON.parse(JSON.stringify(v));
}

module.exports = {
  QUESTIONS_PER_LEVEL,
  MAX_ATTEMPTS_PER_RECORD,
  heldAttemptIds,
  newAttempts,
  ANALYSIS_KEY,
  scoreLevel,
  parseResultInput,
  offlineAttempts,
  applyAttempts,
  sameLevel,
  buildPlayedQuizTree,
  pointsOf,
  buildLeaderboard,
  periodStarts,
  copy,
};
