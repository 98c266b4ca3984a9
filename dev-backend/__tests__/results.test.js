/** @jest-environment node */
const { start, call, signIn, resultBody } = require('../testing/client');
/**
 * The module is loaded directly so that scoreLevel and buildLeaderboard can be checked with plain
 * values, without going through the server.
 */
const R = require('../lib/results');

let srv;
let student;
beforeAll(async () => {
  srv = await start();
});
afterAll(() => srv.stop());
// The reset runs before the sign-in, so the token and user id kept in `student` come from the
// state the test then works on. Tests rely on starting with no stored results, for example when
// they expect attempt number 1 or an empty tree.
beforeEach(async () => {
  await call(srv.origin, 'POST', '/__test/reset');
  student = await signIn(srv.origin, 'student@vellumora.app', 'student123');
});

/**
 * The default token is evaluated at each call, not when the helper is defined, so it picks up the
 * sign-in made by the latest beforeEach. Passing another token sends the same request as another
 * user.
 */
const post = (path, body, token = student.token) => call(srv.origin, 'POST', path, { body, token });
/**
 * Returns just the array of played categories. A user without results gets an empty array, which
 * the tests use to show that nothing was stored.
 */
const tree = async (token = student.token) =>
  (await call(srv.origin, 'GET', '/api/user/getPlayedQuizes', { token })).body.data.playedQuizes;

describe('scoring', () => {
  // Each right answer is worth 10 points and a full level adds a bonus of 25: 10 right give 100 +
  // 25 = 125, while 9 right give 90 and no bonus. The percentage leaves the bonus out, so it stays
  // at 100 for a score of 125.
  test.each([
    [10, 125, 25, 100],
    [9, 90, 0, 90],
    [0, 0, 0, 0],
  ])('%i right answers score %i with bonus %i', (right, score, bonus, percentage) => {
    expect(R.scoreLevel(right)).toEqual({ score, bonus_points: bonus, percentage });
  });

  test('an online result is scored here, whatever score the body carries', async () => {
    // The 999 values must not survive: 10 right answers give 125 with a bonus of 25, worked out
    // from right_answered alone. The user ids in the reply are those of the signed-in student.
    const r = await post(
      '/api/result',
      resultBody({ right_answered: 10, wrong_answered: 0, score: 999, bonus_points: 999 }),
    );
    expect(r.status).toBe(200);
    expect(r.body.data).toMatchObject({
      score: 125,
      bonus_points: 25,
      percentage: 100,
      attemp_th: 1,
      user_id: student.user._id,
      firebase_uid: 'devuid-student-0001',
    });
  });

  // Each row overrides a few fields of an otherwise valid body, so the message can be tied to that
  // one change. In the first row 11 + 0 answers exceed the 10 questions of a level.
  test.each([
    [{ right_answered: 11, wrong_answered: 0 }, 'a level has 10 questions'],
    [{ right_answered: -1 }, 'result.right_answered must be a whole number'],
    [{ level_key: '' }, 'result.level_key is required'],
    [{ time_used: 'long' }, 'result.time_used must be a number of seconds'],
    [{ date: 'yesterday' }, 'result.date must be an ISO date'],
  ])('a bad result %j is refused', async (fields, msg) => {
    const r = await post('/api/result', resultBody(fields));
    expect(r.status).toBe(400);
    // toEqual pins the whole envelope, so an additional field or partial data in a refusal would
    // fail here.
    expect(r.body).toEqual({ error: true, msg, data: null });
  });
});

describe('played-quiz tree', () => {
  test('groups results by category and sub-category; the analysis category holds Levels', async () => {
    // Level 2 is posted before Level 1 on purpose for this check: the expected tree lists Level 1
    // first, so the order of levels cannot simply be the order of arrival.
    await post(
      '/api/result',
      resultBody({ level_key: 'seegaPehchanyeShashAqsaamBeginnerLevel2', right_answered: 6, wrong_answered: 4 }),
    );
    // Here quizKey and quiz_category_key are the same, and the level is expected directly under
    // `Levels`, with no sub-category between. It is posted second but expected as the last
    // category, so categories do not follow arrival order either.
    await post(
      '/api/result',
      resultBody({
        quizKey: 'sarftehqeeqkejye',
        quiz_category_key: 'sarftehqeeqkejye',
        level_key: 'sarfiTehqeeqKejyeBeginnerLevel1',
        total_time: 1200,
      }),
    );
    await post(
      '/api/result',
      resultBody({ level_key: 'seegaPehchanyeShashAqsaamBeginnerLevel1', right_answered: 9, wrong_answered: 1 }),
    );
    await post(
      '/api/result',
      resultBody({
        quizKey: 'seegaBanaye',
        quiz_category_key: 'maaziBanaye',
        level_key: 'seegaBanayeMaaziBanayeLevel1',
      }),
    );
    // This result arrives last yet belongs to the first category, so it must join the existing
    // seega-pehchanhye node as a second sub-category instead of opening a new one.
    await post(
      '/api/result',
      resultBody({ quiz_category_key: 'huroof-e-aslya', level_key: 'seegaPehchanyeHuroofeAslyeBeginnerLevel1' }),
    );

    const t = await tree();
    // The tree is reduced to its keys so that one comparison covers grouping and order. The &&
    // guards leave undefined where a category lacks that property, which shows that a category has
    // either sub_categories or Levels, not both.
    const shape = t.map((c) => ({
      key: c.key,
      subs: c.sub_categories && c.sub_categories.map((s) => [s.key, s.levels.map((l) => l.level_key)]),
      Levels: c.Levels && c.Levels.map((l) => l.level_key),
    }));
    expect(shape).toEqual([
      {
        key: 'seega-pehchanhye',
        subs: [
          ['shash-aqsaam', ['seegaPehchanyeShashAqsaamBeginnerLevel1', 'seegaPehchanyeShashAqsaamBeginnerLevel2']],
          ['huroof-e-aslya', ['seegaPehchanyeHuroofeAslyeBeginnerLevel1']],
        ],
        Levels: undefined,
      },
      { key: 'seegaBanaye', subs: [['maaziBanaye', ['seegaBanayeMaaziBanayeLevel1']]], Levels: undefined },
      { key: 'sarftehqeeqkejye', subs: undefined, Levels: ['sarfiTehqeeqKejyeBeginnerLevel1'] },
    ]);
    // This is the result posted third, with 9 right answers, hence 90 points and 90 percent. It
    // proves that sorting moved whole records and not just their keys.
    const level1 = t[0].sub_categories[0].levels[0];
    expect(level1).toMatchObject({
      score: 90,
      percentage: 90,
      right_answered: 9,
      quizKey: 'seega-pehchanhye',
      quiz_category_key: 'shash-aqsaam',
    });
    // An id is 24 lowercase hex digits, the text form of a MongoDB ObjectId.
    expect(level1._id).toMatch(/^[0-9a-f]{24}$/);
  });

  test('a user sees only their own results', async () => {
    await post('/api/result', resultBody({}));
    const mufti = await signIn(srv.origin, 'mufti@vellumora.app', 'mufti123');
    // The student's result exists at this point, so an empty tree means that results are selected
    // by the owner of the token.
    expect(await tree(mufti.token)).toEqual([]);
    // The query describes the student's stored result exactly, including the student's user_id,
    // but is sent with the other user's token. The null answer shows that a user_id in the query
    // does not open someone else's results.
    const got = await post(
      '/api/result/getResult',
      {
        query: {
          quizKey: 'seega-pehchanhye',
          quiz_category_key: 'shash-aqsaam',
          level_key: 'seegaPehchanyeShashAqsaamBeginnerLevel1',
          user_id: student.user._id,
        },
      },
      mufti.token,
    );
    expect(got.body.data).toBeNull();
  });

  // Three attempts reach one record by two routes: two POSTs are matched by level and the PUT by
  // id. With 5, 8 and 10 right answers the history becomes 50, 80 and 125, and attemp_th rises to
  // 3.
  test('the same level posted again and updated by id keeps one result with a growing history', async () => {
    const first = (await post('/api/result', resultBody({ right_answered: 5, wrong_answered: 5 }))).body.data;
    const second = (await post('/api/result', resultBody({ right_answered: 8, wrong_answered: 2 }))).body.data;
    expect(second._id).toBe(first._id);
    const put = await call(srv.origin, 'PUT', `/api/result/${first._id}`, {
      token: student.token,
      body: resultBody({ right_answered: 10, wrong_answered: 0 }),
    });
    expect(put.body).toMatchObject({ error: false, msg: 'Result updated Successfully' });
    expect(put.body.data).toMatchObject({ _id: first._id, attemp_th: 3, score: 125, right_answered: 10 });
    // Each history entry keeps its own attempt number and score; later attempts add entries and
    // leave the earlier ones unchanged.
    expect(put.body.data.history.map((h) => [h.attemp_th, h.score])).toEqual([
      [1, 50],
      [2, 80],
      [3, 125],
    ]);

    const query = {
      quizKey: 'seega-pehchanhye',
      quiz_category_key: 'shash-aqsaam',
      level_key: 'seegaPehchanyeShashAqsaamBeginnerLevel1',
      user_id: student.user._id,
      firebase_uid: 'devuid-student-0001',
    };
    // The stored result is found by its keys and carries the same _id that the POST and the PUT
    // returned.
    const got = await post('/api/result/getResult', { query });
    expect(got.body.data).toMatchObject({ _id: first._id, attemp_th: 3 });
    // Only level_key differs from the query that just succeeded, so null shows that the level
    // takes part in the lookup. A level without a result is answered with null data, not with the
    // nearest match.
    expect(
      (
        await post('/api/result/getResult', {
          query: { ...query, level_key: 'seegaPehchanyeShashAqsaamBeginnerLevel2' },
        })
      ).body.data,
    ).toBeNull();
    // Three attempts must still show as one level in the tree.
    expect((await tree())[0].sub_categories[0].levels).toHaveLength(1);
  });

  // A null id stands for the id of the result stored at the start of the test. The first row
  // therefore fails on the id (404), and the second uses a real id with a level_key that does not
  // belong to it (400).
  test.each([
    ['an unknown id', 'ffffffffffffffffffffffff', {}, 404],
    ['another level', null, { level_key: 'seegaPehchanyeShashAqsaamBeginnerLevel9' }, 400],
  ])('PUT result/<id> with %s is refused', async (_label, id, fields, status) => {
    // A result is stored in both rows, so the 404 of the unknown id is not merely due to an empty
    // store.
    const first = (await post('/api/result', resultBody({}))).body.data;
    const r = await call(srv.origin, 'PUT', `/api/result/${id || first._id}`, {
      token: student.token,
      body: resultBody(fields),
    });
    expect(r.status).toBe(status);
    expect(r.body.error).toBe(true);
  });
});

describe('bulk upload', () => {
  /** An offline queue record, as the app keeps it. */
  const offline = (fields, history) => ({
    ...resultBody(fields).result,
    percentage: (fields.right_answered ?? 7) * 10,
    score: 0,
    bonus_points: 0,
    id: null,
    history,
    ...fields,
  });
  // Builds one history entry for attempt n. The score is always right * 10 and the bonus 0, even
  // for 10 right answers, so a perfect attempt leaves here as 100 points and the server has to
  // bring it to 125.
  const attempt = (n, right) => ({
    attemp_th: n,
    score: right * 10,
    bonus_points: 0,
    total_points: 100,
    percentage: right * 10,
    time_used: 100,
    total_time: 300,
  });

  // The bulkUpdate half depends on the bulkAdd half, because it sends back the _id that the server
  // gave to the second record.
  test('bulkAdd stores each record with its offline attempts; bulkUpdate adds to results by id', async () => {
    const add = await post('/api/result/bulkAdd', {
      results: [
        offline({ level_key: 'seegaPehchanyeShashAqsaamBeginnerLevel1', right_answered: 10, wrong_answered: 0 }, [
          attempt(1, 4),
          attempt(2, 10),
        ]),
        offline({ level_key: 'seegaPehchanyeShashAqsaamBeginnerLevel2', right_answered: 3, wrong_answered: 7 }, [
          attempt(1, 3),
        ]),
      ],
    });
    expect(add.status).toBe(200);
    expect(add.body.error).toBe(false);
    const [one, two] = add.body.data;
    // attempt(2, 10) was sent with score 100 and bonus 0 but is stored as 125 and 25, so history
    // entries are scored again on arrival. The 4 right answers of attempt 1 stay at 40.
    expect(one.history.map((h) => [h.attemp_th, h.score, h.bonus_points])).toEqual([
      [1, 40, 0],
      [2, 125, 25],
    ]);
    expect(one).toMatchObject({ attemp_th: 2, score: 125 });
    expect(two).toMatchObject({ attemp_th: 1, score: 30 });

    // The uploaded attempt calls itself number 1, but the record already holds one, so it is
    // stored as attempt 2. Attempt numbers follow the stored history, not the number sent by the
    // client.
    const upd = await call(srv.origin, 'PATCH', '/api/result/bulkUpdate', {
      token: student.token,
      body: {
        results: [
          offline(
            { level_key: 'seegaPehchanyeShashAqsaamBeginnerLevel2', right_answered: 9, wrong_answered: 1, id: two._id },
            [attempt(1, 9)],
          ),
        ],
      },
    });
    expect(upd.body.error).toBe(false);
    expect(upd.body.data[0]).toMatchObject({ _id: two._id, attemp_th: 2, score: 90 });

    const rec = (await call(srv.origin, 'GET', '/__test/records')).body.data;
    // The records are keyed by the user's email. Level 1 has its two offline attempts and Level 2
    // has one from each request, still in two results altogether.
    expect(rec.results['student@vellumora.app'].map((r) => [r.level_key, r.attemp_th])).toEqual([
      ['seegaPehchanyeShashAqsaamBeginnerLevel1', 2],
      ['seegaPehchanyeShashAqsaamBeginnerLevel2', 2],
    ]);
  });

  // These history entries carry no attempt_id, so the server cannot recognise the repeat and
  // counts it: 1 + 1 = 2 attempts. The level itself still matches, which keeps it at one result.
  test('a chunk sent again adds attempts but no second result for the level', async () => {
    const body = { results: [offline({ right_answered: 6, wrong_answered: 4 }, [attempt(1, 6)])] };
    await post('/api/result/bulkAdd', body);
    await post('/api/result/bulkAdd', body);
    const levels = (await tree())[0].sub_categories[0].levels;
    expect(levels).toHaveLength(1);
    expect(levels[0].attemp_th).toBe(2);
  });

  // The eleven records name eleven different levels and are otherwise alike, so their number is
  // what gets refused. In the last row the good record comes first, so all records have to be
  // checked before any of them is stored.
  test.each([
    ['an empty list', { results: [] }],
    [
      'eleven records',
      {
        results: Array.from({ length: 11 }, (_, i) =>
          offline({ level_key: `seegaPehchanyeShashAqsaamBeginnerLevel${i + 1}` }, []),
        ),
      },
    ],
    ['one bad record among good ones', { results: [offline({}, []), offline({ right_answered: 'ten' }, [])] }],
  ])('%s is refused and nothing is stored', async (_label, body) => {
    const r = await post('/api/result/bulkAdd', body);
    expect(r.status).toBe(400);
    expect(r.body.error).toBe(true);
    // Reading the tree proves that the refusal left no partial data behind.
    expect(await tree()).toEqual([]);
  });
});

describe('leaderboard', () => {
  // Points 90, 50, 50 and 10 give the ranks 1, 2, 2 and 4: the tied players share rank 2 and the
  // next one skips rank 3. Players with equal points appear here in input order, a before c.
  test('ranks seeded players and accounts with points; equal points share a rank', () => {
    const user = (id) => ({
      _id: id,
      fullname: id,
      college_name: '',
      city: '',
      country: '',
      gender: '',
      profile_image: '',
    });
    const board = R.buildLeaderboard([
      { user: user('a'), allTime: 50, monthly: 0, weekly: 0 },
      { user: user('b'), allTime: 90, monthly: 20, weekly: 20 },
      { user: user('c'), allTime: 50, monthly: 30, weekly: 0 },
      { user: user('d'), allTime: 10, monthly: 0, weekly: 0 },
    ]);
    expect(board.currentRanking.map((r) => [r.user._id, r.rank, r.total_score])).toEqual([
      ['b', 1, 90],
      ['a', 2, 50],
      ['c', 2, 50],
      ['d', 4, 10],
    ]);
    // Players with 0 points in a period are left out of its list, so the monthly one holds c (30)
    // and b (20), and the weekly one just b. Each list is ordered by its own points, which is why
    // c leads b here.
    expect(board.monthlyRanking.leaderboard.map((r) => r.user._id)).toEqual(['c', 'b']);
    expect(board.weeklyRanking.leaderboard.map((r) => r.user._id)).toEqual(['b']);
  });

  test('a new result puts the player on all three rankings and gives the user a rank', async () => {
    const before = (await call(srv.origin, 'GET', '/api/stats/leaderboard', { token: student.token })).body.data;
    expect(before.currentRanking.length).toBeGreaterThanOrEqual(5);
    // The student has no points yet and must be absent, not listed with 0.
    expect(before.currentRanking.find((r) => r.user._id === student.user._id)).toBeUndefined();
    expect(before.currentRanking[0]).toMatchObject({
      rank: 1,
      user: { fullname: 'Fatima Zahra', city: 'Faisalabad', country: 'Pakistan' },
    });

    // 10 right answers bring 125 points, so the totals below include the bonus. The player had
    // nothing before, so the same total is expected in all three periods.
    await post('/api/result', resultBody({ right_answered: 10, wrong_answered: 0 }));
    const after = (await call(srv.origin, 'GET', '/api/stats/leaderboard', { token: student.token })).body.data;
    for (const list of [after.currentRanking, after.monthlyRanking.leaderboard, after.weeklyRanking.leaderboard]) {
      expect(list.find((r) => r.user._id === student.user._id)).toMatchObject({ total_score: 125 });
    }
    // The rank in the user record is the one from the all-time list, read back from the
    // leaderboard so that the test does not depend on the points of the seeded players.
    const me = (await call(srv.origin, 'GET', '/api/user/getUser', { token: student.token })).body.data.user;
    expect(me.rank).toBe(after.currentRanking.find((r) => r.user._id === student.user._id).rank);
  });
});

describe('attempt ids: an attempt whose id is already held is ignored', () => {
  const records = async () => (await call(srv.origin, 'GET', '/__test/records')).body.data.results;
  // Lists the attempt ids of each stored level. An entry without an id becomes null, so such
  // attempts still show up and can be counted. A user without results has no key in the records,
  // hence the empty-array fallback.
  const attemptsOfLevel = async () => {
    const list = (await records())['student@vellumora.app'] || [];
    return list.map((r) => ({ level: r.level_key, ids: r.history.map((h) => h.attempt_id ?? null) }));
  };
  const level = 'seegaPehchanyeShashAqsaamBeginnerLevel1';
  // Makes one history entry per id, numbered from 1. A null id leaves the attempt_id property out
  // altogether instead of sending it as null, as in a record that never had ids.
  const offline = (ids, extra = {}) => ({
    ...resultBody({}).result,
    id: null,
    history: ids.map((attempt_id, i) => ({
      attemp_th: i + 1,
      score: 70,
      bonus_points: 0,
      total_points: 100,
      percentage: 70,
      time_used: 140,
      total_time: 300,
      ...(attempt_id === null ? {} : { attempt_id }),
    })),
    ...extra,
  });

  // Each row holds a name, the requests to send and the ids expected in the history afterwards.
  // The last row is the counterpart: without ids a repeat cannot be told from a new attempt, so
  // sending it twice stores two.
  test.each([
    ['an online result sent twice', [['POST', '/api/result', resultBody({ attempt_id: 'a1' })]], ['a1']],
    [
      'a bulk add sent twice, then its record continued and sent twice',
      [
        ['POST', '/api/result/bulkAdd', { results: [offline(['a1'])] }],
        ['POST', '/api/result/bulkAdd', { results: [offline(['a1', 'a2'])] }],
      ],
      ['a1', 'a2'],
    ],
    [
      'a bulk add whose reply was lost, sent again whole',
      [['POST', '/api/result/bulkAdd', { results: [offline(['b1', 'b2'])] }]],
      ['b1', 'b2'],
    ],
    [
      'one id twice in one record',
      [['POST', '/api/result/bulkAdd', { results: [offline(['c1', 'c1', 'c2'])] }]],
      ['c1', 'c2'],
    ],
    [
      'attempts without an id always count',
      [['POST', '/api/result/bulkAdd', { results: [offline([null])] }]],
      [null, null],
    ],
  ])('%s: each attempt stored once', async (_name, requests, ids) => {
    for (const [method, path, body] of requests) {
      // Each request goes out twice, and the repeat must succeed like the first one. In the second
      // row [a1] twice stores a1, then [a1, a2] adds only a2, and its repeat adds nothing, which
      // leaves a1 and a2.
      for (let i = 0; i < 2; i++) {
        const r = await call(srv.origin, method, path, { body, token: student.token });
        expect(r.status).toBe(200);
        expect(r.body.error).toBe(false);
      }
    }
    // The comparison also fails if a repeat creates a second result for the level.
    expect(await attemptsOfLevel()).toEqual([{ level, ids }]);
  });

  test('a PUT repeating a held attempt changes nothing and answers with the stored result', async () => {
    const first = await post('/api/result', resultBody({ attempt_id: 'p1' }));
    const id = first.body.data._id;
    const put = (body) => call(srv.origin, 'PUT', `/api/result/${id}`, { body, token: student.token });
    expect(
      (await put(resultBody({ attempt_id: 'p2', right_answered: 9, wrong_answered: 1 }))).body.data.attemp_th,
    ).toBe(2);
    // The same body as the PUT before, id p2 included. The answer is the stored result, still at
    // attempt 2 with 90 points, not an error.
    const again = await put(resultBody({ attempt_id: 'p2', right_answered: 9, wrong_answered: 1 }));
    expect(again.body).toMatchObject({ error: false, data: { _id: id, attemp_th: 2, score: 90 } });
    // p2 came in through PUT and is now repeated through bulkUpdate, so an id counts as held
    // whichever route delivered it.
    const patched = await call(srv.origin, 'PATCH', '/api/result/bulkUpdate', {
      body: { results: [offline(['p2'], { id })] },
      token: student.token,
    });
    expect(patched.body).toMatchObject({ error: false, data: [{ _id: id, attemp_th: 2 }] });
    expect(await attemptsOfLevel()).toEqual([{ level, ids: ['p1', 'p2'] }]);
  });

  // Both users send the id "shared". Attempt number 1 for the second user means that it was stored
  // as their own first attempt, so held ids are looked up per user.
  test('the ids of one user do not hide the attempts of another', async () => {
    await post('/api/result', resultBody({ attempt_id: 'shared' }));
    const other = await signIn(srv.origin, 'mufti@vellumora.app', 'mufti123');
    const r = await post('/api/result', resultBody({ attempt_id: 'shared' }), other.token);
    expect(r.body.data.attemp_th).toBe(1);
  });
});

describe('fault controls that lose the reply', () => {
  const fail = (rule) => call(srv.origin, 'POST', '/__test/fail', { body: rule });
  // Counts the student's stored results through the control path, which the rule on "result" does
  // not affect. The fallback covers a user who has no entry yet.
  const stored = async () =>
    ((await call(srv.origin, 'GET', '/__test/records')).body.data.results['student@vellumora.app'] || []).length;

  // The status alone looks like success here; only the content type reveals that the reply is not
  // the JSON envelope, and the store confirms that the result was not taken.
  test('"html200" answers a 200 HTML page and stores nothing', async () => {
    await fail({ path: 'result', mode: 'html200', times: 1 });
    const r = await post('/api/result', resultBody({ attempt_id: 'h1' }));
    expect(r.status).toBe(200);
    expect(r.headers['content-type']).toMatch(/text\/html/);
    expect(await stored()).toBe(0);
  });

  // To the client both modes look like a failed request although the data was saved. The 500 ms
  // timeout is what ends the "storeThenHang" case, since no reply would ever settle that call.
  test.each([['storeThenDrop'], ['storeThenHang']])('"%s" stores the result, then no reply comes', async (mode) => {
    await fail({ path: 'result', mode, times: 1 });
    await expect(
      call(srv.origin, 'POST', '/api/result', {
        body: resultBody({ attempt_id: 'd1' }),
        token: student.token,
        timeoutMs: 500,
      }),
    ).rejects.toThrow();
    // One stored result after a failed call is the situation in which a client sends the attempt
    // again, and where the attempt_id keeps it from counting twice.
    expect(await stored()).toBe(1);
  });
});
