// The forum of the dev back end: the categories, the feed and its three list queries,
// one post, likes, asking, and the staff's updates.
//
// Our rules where the app leaves them to the back end: `searchQuery` matches the heading
// or the content, letters compared in lower case, as plain text; posts come newest first;
// `allFeedsCount` counts the approved posts of the asked type in every category; lists of
// another status than "approve" and every update are for staff (role "admin" or "mufti",
// any letter case) alone; a post not approved is seen only by its author and staff.
const seed = require('../lib/forumSeed');
const { copy } = require('../lib/results');
const { route, ok, refuse } = require('../lib/router');

/** @typedef {import('../lib/router').Backend} Backend */
/** @typedef {import('../lib/router').UserCtx} UserCtx */
/** A JSON body, read field by field. @typedef {Record<string, any> | null | undefined} Body */

const STATUSES = ['approve', 'pending', 'rejected'];
const ID_RE = /^[0-9a-f]{24}$/;

/**
 * @typedef {import('../lib/forumSeed').SeedPost & {likedBy: string[]}} StoredPost
 * @typedef {{categories: typeof seed.categories, posts: StoredPost[], nextId: number}} ForumState
 */

/** @returns {ForumState} */
function initialForumState() {
  return {
    categories: copy(seed.categories),
    posts: seed.posts.map((p) => ({ ...copy(p), likedBy: [] })),
    nextId: 1,
  };
}

/** @param {{user: Record<string, unknown>}} acc */
const isStaff = (acc) => {
  const role = typeof acc.user.role === 'string' ? acc.user.role.toLowerCase() : '';
  return role === 'admin' || role === 'mufti';
};

/** A whole number query value, or the fallback. */
function count(/** @type {string | null} */ v, /** @type {number} */ fallback) {
  const n = Number(v);
  return v !== null && Number.isInteger(n) && n > 0 ? Math.min(n, 1000) : fallback;
}

/** @param {Backend} backend */
function routes(backend) {
  const state = () => backend.state().forum;
  const accounts = () => backend.state().accounts;
  const { originOf } = backend;
  const author = (/** @type {string | null} */ id) => {
    const acc = id ? accounts().get(id) : undefined;
    return acc ? { _id: acc.user._id, fullname: acc.user.fullname, profile_image: acc.user.profile_image } : undefined;
  };
  const picture = (/** @type {string} */ name, /** @type {string} */ origin) =>
    /^https?:\/\//.test(name) ? name : `${origin}/static/${encodeURIComponent(name)}`;

  /** The post as the app reads it, for the signed-in user. */
  function publicPost(/** @type {StoredPost} */ p, /** @type {UserCtx} */ ctx) {
    const userId = String(ctx.account.user._id);
    const origin = originOf(ctx.req);
    const category = state().categories.find((c) => c._id === p.category);
    /** @type {Record<string, unknown>} */
    const out = {
      _id: p._id,
      type: p.type,
      heading: p.heading,
      slug: p.slug,
      images: p.images.map((n) => picture(n, origin)),
      likes: p.likes + p.likedBy.length,
      isLikedByYou: p.likedBy.includes(userId),
      answers: p.answers.map((a) => ({ ans_text: a.ans_text, answer_by: author(a.answer_by) })),
      category: category ? copy(category) : undefined,
      status: p.status,
      createdAt: p.createdAt,
    };
    if (p.content !== undefined) out.content = p.content;
    const by = author(p.created_by);
    if (by) out.created_by = by;
    if (p.rejection_reason !== undefined) out.rejection_reason = p.rejection_reason;
    return out;
  }

  /** Posts matching the list keys, newest first. */
  function matching(/** @type {UserCtx} */ ctx, /** @type {(p: StoredPost) => boolean} */ extra) {
    const q = ctx.query;
    const status = q.get('status') || 'approve';
    if (!STATUSES.includes(status)) throw refuse(400, 'status must be approve, pending or rejected');
    const type = q.get('type');
    const cats = (q.get('category') || '').split(',').filter(Boolean);
    const search = (q.get('searchQuery') || '').toLowerCase();
    return state()
      .posts.filter(
        (p) =>
          p.status === status &&
          (!type || p.type === type) &&
          (cats.length === 0 || cats.includes(p.category)) &&
          (!search ||
            p.heading.toLowerCase().includes(search) ||
            String(p.content || '')
              .toLowerCase()
              .includes(search)) &&
          extra(p),
      )
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  }

  /** GET feed: the approved feed, or for staff the questions of another status. */
  function list(/** @type {UserCtx} */ ctx) {
    const status = ctx.query.get('status') || 'approve';
    if (status !== 'approve' && !isStaff(ctx.account)) throw refuse(403, 'Only staff may list these posts');
    const found = matching(ctx, () => true);
    const size = count(ctx.query.get('result_per_page'), 10);
    const type = ctx.query.get('type');
    const approvedOfType = state().posts.filter((p) => p.status === 'approve' && (!type || p.type === type));
    return ok('Feeds', {
      feeds: found.slice(0, size).map((p) => publicPost(p, ctx)),
      total_feeds: found.length,
      allFeedsCount: approvedOfType.length,
      pending_questions: state().posts.filter((p) => p.status === 'pending' && p.type === 'question').length,
    });
  }

  /** GET feed/usersFeed: the signed-in user's own posts of one status, the author in `user[0]`. */
  function own(/** @type {UserCtx} */ ctx) {
    const userId = String(ctx.account.user._id);
    const found = matching(ctx, (p) => p.created_by === userId);
    const size = count(ctx.query.get('result_per_page'), 10);
    return ok('Your feeds', {
      feeds: found.slice(0, size).map((p) => {
        const { created_by, ...rest } = publicPost(p, ctx);
        return { ...rest, user: created_by ? [created_by] : [] };
      }),
      total_feeds: found.length,
    });
  }

  /** A post the signed-in user may see: approved, their own, or any for staff. */
  function visible(/** @type {UserCtx} */ ctx, /** @type {string} */ id) {
    const p = state().posts.find((x) => x._id === id);
    const userId = String(ctx.account.user._id);
    if (!p || (p.status !== 'approve' && p.created_by !== userId && !isStaff(ctx.account))) {
      throw refuse(404, 'Post not found');
    }
    return p;
  }

  function byId(/** @type {UserCtx} */ ctx) {
    return ok('Feed', publicPost(visible(ctx, ctx.params.id), ctx));
  }

  /** POST feed/likeUnlike {feed_id}: toggles the user's like. */
  function like(/** @type {UserCtx} */ ctx) {
    const body = /** @type {Body} */ (ctx.body);
    if (!body || typeof body.feed_id !== 'string') throw refuse(400, 'feed_id is required');
    const p = visible(ctx, body.feed_id);
    const userId = String(ctx.account.user._id);
    const at = p.likedBy.indexOf(userId);
    if (at >= 0) p.likedBy.splice(at, 1);
    else p.likedBy.push(userId);
    return ok(at >= 0 ? 'Unliked' : 'Liked', { likes: p.likes + p.likedBy.length, isLikedByYou: at < 0 });
  }

  const knownCategory = (/** @type {unknown} */ id) =>
    typeof id === 'string' && state().categories.some((c) => c._id === id);

  function newId() {
    const s = state();
    const n = s.nextId++;
    return `67${n.toString(16).padStart(22, '0')}`;
  }

  /** POST feed {feed}: files the user's question, pending. */
  function ask(/** @type {UserCtx} */ ctx) {
    const body = /** @type {Body} */ (ctx.body);
    const feed = body && body.feed;
    if (!feed || typeof feed !== 'object') throw refuse(400, 'feed is required');
    if (feed.type !== 'question') throw refuse(400, 'Only questions may be asked');
    if (!knownCategory(feed.category)) throw refuse(400, 'category names no category');
    if (typeof feed.heading !== 'string' || feed.heading === '') throw refuse(400, 'heading is required');
    if (feed.heading.length > 5000) throw refuse(400, 'heading is too long');
    /** @type {StoredPost} */
    const post = {
      _id: newId(),
      type: 'question',
      heading: feed.heading,
      slug: typeof feed.slug === 'string' ? feed.slug.slice(0, 5000) : '',
      images: [],
      likes: 0,
      likedBy: [],
      answers: [],
      created_by: String(ctx.account.user._id),
      category: feed.category,
      status: 'pending',
      createdAt: new Date().toISOString(),
    };
    state().posts.push(post);
    return ok('Question submitted', publicPost(post, ctx));
  }

  /** PUT feed {_id, feed}: the staff's answer, approval or rejection. */
  function update(/** @type {UserCtx} */ ctx) {
    if (!isStaff(ctx.account)) throw refuse(403, 'Only staff may update posts');
    const body = /** @type {Body} */ (ctx.body);
    if (!body || typeof body._id !== 'string' || !ID_RE.test(body._id)) throw refuse(400, '_id is required');
    const feed = body.feed;
    if (!feed || typeof feed !== 'object' || Array.isArray(feed)) throw refuse(400, 'feed is required');
    const p = state().posts.find((x) => x._id === body._id);
    if (!p) throw refuse(404, 'Post not found');
    /** @type {Partial<StoredPost>} */
    const next = {};
    if ('category' in feed) {
      if (!knownCategory(feed.category)) throw refuse(400, 'category names no category');
      next.category = feed.category;
    }
    for (const k of /** @type {const} */ (['heading', 'slug', 'rejection_reason'])) {
      if (k in feed) {
        if (typeof feed[k] !== 'string' || feed[k].length > 20000) throw refuse(400, `${k} must be a text`);
        next[k] = feed[k];
      }
    }
    if ('status' in feed) {
      if (!STATUSES.includes(feed.status)) throw refuse(400, 'status must be approve, pending or rejected');
      next.status = feed.status;
    }
    if ('images' in feed) {
      const allLinks =
        Array.isArray(feed.images) &&
        feed.images.every((/** @type {unknown} */ u) => typeof u === 'string' && /^https?:\/\//.test(u));
      if (!allLinks) throw refuse(400, 'images must be a list of web addresses');
      next.images = feed.images.slice(0, 5);
    }
    if ('answers' in feed) {
      const list = Array.isArray(feed.answers) ? feed.answers : null;
      if (
        !list ||
        list.some((/** @type {Body} */ a) => !a || typeof a.ans_text !== 'string' || a.ans_text.length > 20000)
      ) {
        throw refuse(400, 'answers must be a list of {ans_text}');
      }
      next.answers = list.slice(0, 1).map((/** @type {{ans_text: string}} */ a) => ({
        ans_text: a.ans_text,
        answer_by: String(ctx.account.user._id),
      }));
    }
    Object.assign(p, next);
    return ok('Feed updated', publicPost(p, ctx));
  }

  /** POST feed/AnswerQuestionFeed/<id> {ans_text}: the staff's answer alone. */
  function answer(/** @type {UserCtx} */ ctx) {
    if (!isStaff(ctx.account)) throw refuse(403, 'Only staff may answer');
    const p = state().posts.find((x) => x._id === ctx.params.id);
    if (!p) throw refuse(404, 'Post not found');
    const body = /** @type {Body} */ (ctx.body);
    const text = body && body.ans_text;
    if (typeof text !== 'string') throw refuse(400, 'ans_text is required');
    p.answers = [{ ans_text: text, answer_by: String(ctx.account.user._id) }];
    return ok('Answered', publicPost(p, ctx));
  }

  return [
    route('GET', '/api/category', 'user', () => ok('Categories', copy(state().categories))),
    route('GET', '/api/feed', 'user', list),
    route('GET', '/api/feed/usersFeed', 'user', own),
    route('GET', '/api/feed/feedById/:id', 'user', byId),
    route('POST', '/api/feed/likeUnlike', 'user', like),
    route('POST', '/api/feed', 'user', ask),
    route('PUT', '/api/feed', 'user', update),
    route('POST', '/api/feed/AnswerQuestionFeed/:id', 'user', answer),
  ];
}

/** The forum as the test records show it. */
const forumRecords = (/** @type {ForumState} */ s) => s.posts.map((p) => ({ ...copy(p), likedBy: [...p.likedBy] }));

module.exports = { initialForumState, routes, forumRecords };
