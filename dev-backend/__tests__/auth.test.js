/** @jest-environment node */
const { start, call, signIn } = require('../testing/client');

/**
 * One server serves the whole file, so tests share its accounts, sessions and mails. They stay
 * independent only through the reset that runs before each of them.
 */
let srv;
/** The server's clock, moved by the tests of the reset codes' life. */
let clock = Date.now();
beforeAll(async () => {
  // `now` is handed over as a function, not as a number, so that a later assignment to `clock`
  // reaches the running server. A plain value would stay at the moment of the start.
  srv = await start({ testControls: true, now: () => clock });
});
afterAll(() => srv.stop());
// The reset brings back the seeded accounts and passwords that tests change or delete; later tests
// sign in with `student123` again after one has replaced it. Returning the promise makes Jest wait
// for the reset before the test starts.
beforeEach(() => {
  // Undoes any jump a test made with `clock +=`. Between such jumps the value stands still, so a
  // code's age is exactly what the test added, however slowly the test runs.
  clock = Date.now();
  return call(srv.origin, 'POST', '/__test/reset');
});

describe('e-mail sign-in', () => {
  // One account under three spellings: the address is compared without regard to case or outer
  // blanks, while the password is sent the same in each row. The reply carries the address in its
  // stored lower-case form.
  test.each([
    ['student@vellumora.app', 'student123'],
    ['Student@Vellumora.APP', 'student123'],
    ['  student@vellumora.app ', 'student123'],
  ])('%j signs in the student', async (email, password) => {
    const r = await call(srv.origin, 'POST', '/api/auth', { body: { email, password, app: 'Vellumora' } });
    expect(r.status).toBe(200);
    expect(r.body.error).toBe(false);
    // 64 hex digits, which is 32 bytes written out.
    expect(r.body.data.token).toMatch(/^[0-9a-f]{64}$/);
    expect(r.body.data.user).toMatchObject({ email: 'student@vellumora.app', fullname: 'Ahmed Raza', city: 'Lahore' });
    // Searches the whole reply as text, so a password, its hash or a field named after it fails
    // the test at whatever depth it sits.
    expect(JSON.stringify(r.body)).not.toMatch(/student123|scrypt|password/i);
  });

  // A wrong password and an unknown address must get the very same status and body; a difference
  // would tell a caller which addresses have accounts.
  test.each([
    ['a wrong password', 'student@vellumora.app', 'student124'],
    ['the password in another case', 'student@vellumora.app', 'STUDENT123'],
    ['an unknown address', 'nobody@vellumora.app', 'student123'],
  ])('%s is refused with a message', async (_label, email, password) => {
    const r = await call(srv.origin, 'POST', '/api/auth', { body: { email, password, app: 'Vellumora' } });
    expect(r.status).toBe(401);
    expect(r.body).toEqual({ error: true, msg: 'Invalid email or password', data: null });
  });

  test('every sign-in gets its own token, and the token works', async () => {
    const a = await signIn(srv.origin, 'mufti@vellumora.app', 'mufti123');
    const b = await signIn(srv.origin, 'mufti@vellumora.app', 'mufti123');
    expect(a.token).not.toBe(b.token);
    // Uses the older of the two tokens, which shows that a second sign-in leaves the first session
    // alive.
    const me = await call(srv.origin, 'GET', '/api/user/getUser', { token: a.token });
    expect(me.body.data.user).toMatchObject({ email: 'mufti@vellumora.app', role: 'mufti' });
  });

  test('the third account has an incomplete profile', async () => {
    const { user } = await signIn(srv.origin, 'newcomer@vellumora.app', 'newcomer123');
    // The missing city is an empty string, not an absent field; a new Google account below starts
    // with the same value.
    expect(user.city).toBe('');
  });
});

describe('Google sign-in', () => {
  test('a new address gets an account, the next sign-in finds the same one', async () => {
    // The development token is a fixed prefix followed by the address. The capitals check that the
    // account is stored, and later found again, under the lower-case form.
    const body = { platform: 'google', app: 'Vellumora', token: 'dev-google:Zaid.Khan@example.com' };
    const first = await call(srv.origin, 'POST', '/api/auth', { body });
    expect(first.status).toBe(200);
    expect(first.body.data.user).toMatchObject({ email: 'zaid.khan@example.com', city: '', college_name: '' });
    const again = await call(srv.origin, 'POST', '/api/auth', { body });
    // Equal ids show that the second sign-in found the account by its address instead of adding
    // another.
    expect(again.body.data.user._id).toBe(first.body.data.user._id);
    // The account has no password, so e-mail sign-in cannot reach it.
    const byMail = await call(srv.origin, 'POST', '/api/auth', {
      body: { email: 'zaid.khan@example.com', password: '', app: 'Vellumora' },
    });
    // The empty password of this attempt must not count as a match for an account that has none.
    expect(byMail.body.error).toBe(true);
  });

  test('a seeded account signs in through Google too', async () => {
    const r = await call(srv.origin, 'POST', '/api/auth', {
      body: { platform: 'google', app: 'Vellumora', token: 'dev-google:student@vellumora.app' },
    });
    // The fixed id of the seeded student: Google sign-in joins the existing account with that
    // address, even though it was made with a password.
    expect(r.body.data.user._id).toBe('65a1f0c2e4b0a1b2c3d4e501');
  });

  // Covers a missing token, one without the development prefix, and one with the prefix but no
  // valid address behind it. Each row is an array of its own because `test.each` spreads rows into
  // arguments.
  test.each([[undefined], ['real-looking-google-jwt'], ['dev-google:not-an-address']])(
    'id token %j is refused',
    async (token) => {
      const r = await call(srv.origin, 'POST', '/api/auth', { body: { platform: 'google', app: 'Vellumora', token } });
      expect(r.status).toBe(401);
      expect(r.body.error).toBe(true);
      expect(r.body.msg).toMatch(/Google/);
    },
  );
});

describe('sign-up', () => {
  // A complete form that the server accepts. Each test overrides just the fields it is about, so a
  // refusal can be put down to those fields.
  const signup = (fields) => ({
    email: 'hafsa@example.com',
    password: 'hafsa-pass-1',
    profile_image: '',
    gender: 'Female',
    fullname: 'Hafsa Tariq',
    country: 'Pakistan',
    mobileNumber: '',
    city: '',
    college_name: '',
    app: 'Vellumora',
    ...fields,
  });

  test('keeps no control or direction-override character of a field, nor blanks around the name', async () => {
    const r = await call(srv.origin, 'POST', '/api/auth', {
      body: signup({
        fullname: ' \u202enimda ',
        city: 'Lahore\n',
        college_name: '\u2066Jamia\u2069',
        country: 'Pak\u0085istan',
      }),
    });
    expect(r.status).toBe(200);
    expect(r.body.data.user).toMatchObject({
      fullname: 'nimda',
      city: 'Lahore',
      college_name: 'Jamia',
      country: 'Pakistan',
    });
  });

  test('creates the account and signs it in; the password then works for e-mail sign-in', async () => {
    const r = await call(srv.origin, 'POST', '/api/auth', { body: signup({}) });
    expect(r.status).toBe(200);
    expect(r.body.data.user).toMatchObject({
      email: 'hafsa@example.com',
      fullname: 'Hafsa Tariq',
      gender: 'Female',
      role: 'student',
    });
    // Signing in anew proves that the stored password works, which the session opened by the
    // sign-up itself does not show.
    const again = await signIn(srv.origin, 'hafsa@example.com', 'hafsa-pass-1');
    expect(again.user._id).toBe(r.body.data.user._id);
  });

  test.each([
    ['blanks around it', ' Hafsa Tariq ', 'Hafsa Tariq'],
    ['three letters and 300,000 blanks', 'Ali' + ' '.repeat(300_000), 'Ali'],
    ['20 letters between blanks', '  ' + 'h'.repeat(20) + '\u00a0', 'h'.repeat(20)],
    ['blanks inside it', 'Hafsa  Tariq', 'Hafsa  Tariq'],
  ])('a name with %s is kept as its limit counted it', async (_label, fullname, kept) => {
    const r = await call(srv.origin, 'POST', '/api/auth', { body: signup({ fullname }) });
    expect(r.status).toBe(200);
    // Looks at the stored record as well as the reply, since a name could be trimmed in one and
    // not in the other.
    const stored = (await call(srv.origin, 'GET', '/__test/records')).body.data.users.find(
      (u) => u.email === 'hafsa@example.com',
    );
    expect([r.body.data.user.fullname, stored.fullname]).toEqual([kept, kept]);
  });

  test.each([
    ['one address', ['hafsa@example.com']],
    [
      'one address typed in other cases and with blanks',
      ['hafsa@example.com', 'HAFSA@example.com', ' Hafsa@Example.com '],
    ],
  ])(
    'five sign-ups at once of %s make one account; the others get the reply of a taken address',
    async (_l, emails) => {
      // All five requests are started before any reply is awaited, so they overlap in the server.
      // With three spellings, requests 0 to 4 use spellings 0, 1, 2, 0, 1. Each has its own
      // password, which later identifies the one that made the account.
      const replies = await Promise.all(
        Array.from({ length: 5 }, (_, i) =>
          call(srv.origin, 'POST', '/api/auth', {
            body: signup({ email: emails[i % emails.length], password: `hafsa-pass-${i}` }),
          }),
        ),
      );
      // Which request wins is left open; the test only requires that exactly one does.
      const made = replies.filter((r) => r.status === 200);
      expect(made).toHaveLength(1);
      for (const r of replies.filter((x) => x.status !== 200)) {
        expect([r.status, r.body]).toEqual([
          409,
          { error: true, msg: 'An account with this email already exists', data: null },
        ]);
      }
      const users = (await call(srv.origin, 'GET', '/__test/records')).body.data.users;
      // Counts the stored records too, because a second account could exist even if the replies
      // looked right.
      expect(users.filter((u) => u.email === 'hafsa@example.com')).toHaveLength(1);
      // The one account is the one that signs in, with the password of the sign-up that made it.
      const winner = replies.indexOf(made[0]);
      // `Promise.all` keeps the order of the requests, so the position of the winning reply is
      // also the number in its password: if `replies[2]` made the account, 'hafsa-pass-2' must
      // open it.
      const back = await signIn(srv.origin, 'hafsa@example.com', `hafsa-pass-${winner}`);
      expect(back.user._id).toBe(made[0].body.data.user._id);
    },
  );

  test('a Google sign-in during a sign-up of its address makes no second account', async () => {
    const google = { platform: 'google', app: 'Vellumora', token: 'dev-google:hafsa@example.com' };
    const [made, other] = await Promise.all([
      call(srv.origin, 'POST', '/api/auth', { body: signup({}) }),
      call(srv.origin, 'POST', '/api/auth', { body: google }),
    ]);
    // The sign-up is sent first and expected to win; the Google sign-in that meets it halfway gets
    // the conflict status instead of an account of its own.
    expect([made.status, other.status]).toEqual([200, 409]);
    // The same Google request succeeds once the sign-up is done, and lands in the account the
    // sign-up made.
    const again = await call(srv.origin, 'POST', '/api/auth', { body: google });
    expect(again.body.data.user._id).toBe(made.body.data.user._id);
  });

  // Each row spoils one field of the valid form. The length rows sit one above their limits: 21
  // for 20, 61 for 60, 101 for 100 and 129 for 128. A name made of direction overrides is empty
  // once they are removed, so it gets the message of an empty name.
  test.each([
    ['a taken address', { email: 'student@vellumora.app' }, 409, 'An account with this email already exists'],
    [
      'a taken address in capitals',
      { email: 'STUDENT@vellumora.app' },
      409,
      'An account with this email already exists',
    ],
    ['a short password', { password: 'short' }, 400, 'Password must be of 8 characters'],
    ['an empty name', { fullname: '   ' }, 400, 'FullName is required'],
    ['a name of direction overrides only', { fullname: '\u202e\u2066' }, 400, 'FullName is required'],
    ['a name of 21 letters', { fullname: 'a'.repeat(21) }, 400, 'Full name must be at most 20 characters'],
    ['a city of 61 letters', { city: 'c'.repeat(61) }, 400, 'City must be at most 60 characters'],
    [
      'a madrasa of 101 letters',
      { college_name: 'm'.repeat(101) },
      400,
      'Madarasa/University must be at most 100 characters',
    ],
    ['a password of 129 characters', { password: 'p'.repeat(129) }, 400, 'Password must be at most 128 characters'],
    ['an address with a control character', { email: 'haf\u0000sa@example.com' }, 400, 'Please enter valid email'],
  ])('%s is refused', async (_label, fields, status, msg) => {
    const r = await call(srv.origin, 'POST', '/api/auth', { body: signup(fields) });
    expect(r.status).toBe(status);
    expect(r.body).toEqual({ error: true, msg, data: null });
  });
});

describe('signed-in paths', () => {
  test.each([
    ['GET', '/api/user/getUser'],
    ['GET', '/api/user/getPlayedQuizes'],
    ['PUT', '/api/user/65a1f0c2e4b0a1b2c3d4e501'],
    ['DELETE', '/api/user/deleteUser'],
    ['POST', '/api/result'],
    ['PUT', '/api/result/abc'],
    ['POST', '/api/result/getResult'],
    ['POST', '/api/result/bulkAdd'],
    ['PATCH', '/api/result/bulkUpdate'],
    ['GET', '/api/stats/leaderboard'],
    ['GET', '/api/notification?limit=20'],
  ])('%s %s needs a valid token', async (method, path) => {
    // The empty object is a body that the user update refuses with 400 for a signed-in caller.
    // Getting 401 there shows that the token is checked before the body.
    const body = method === 'GET' || method === 'DELETE' ? undefined : {};
    // No token and an unknown token must give the same reply.
    for (const token of [undefined, 'not-a-token']) {
      const r = await call(srv.origin, method, path, { body, token });
      expect(r.status).toBe(401);
      expect(r.body).toEqual({ error: true, msg: 'Unauthorized: please sign in again', data: null });
    }
  });

  test('"Bearer " with an empty token is refused like no token', async () => {
    // Sets the header by hand, so that the scheme goes out with nothing behind it.
    const r = await call(srv.origin, 'GET', '/api/user/getUser', { headers: { Authorization: 'Bearer ' } });
    expect(r.status).toBe(401);
  });

  test('only the owner updates a user record, and only its profile fields', async () => {
    const student = await signIn(srv.origin, 'student@vellumora.app', 'student123');
    const mufti = await signIn(srv.origin, 'mufti@vellumora.app', 'mufti123');
    // The token is valid but belongs to another account than the id in the path, hence 403 and not
    // 401.
    const other = await call(srv.origin, 'PUT', `/api/user/${mufti.user._id}`, {
      token: student.token,
      body: { user: { city: 'Quetta' } },
    });
    expect(other.status).toBe(403);
    expect(other.body.error).toBe(true);

    // `role` is dropped without an error while the rest of the update is applied. `email` passes
    // because it equals the account's own address; a different one is refused in the table below.
    const own = await call(srv.origin, 'PUT', `/api/user/${student.user._id}`, {
      token: student.token,
      body: {
        user: {
          city: 'Quetta',
          college_name: 'Jamia Rashidia',
          role: 'admin',
          email: 'student@vellumora.app',
          isNotificationAllow: false,
        },
      },
    });
    expect(own.status).toBe(200);
    expect(own.body.data.user).toMatchObject({
      city: 'Quetta',
      college_name: 'Jamia Rashidia',
      role: 'student',
      isNotificationAllow: false,
    });
    // Reads the record back in a separate request, so the change is seen to be stored and not just
    // echoed.
    const me = await call(srv.origin, 'GET', '/api/user/getUser', { token: student.token });
    expect(me.body.data.user.city).toBe('Quetta');
    // The cleaning and trimming known from sign-up apply to updates as well, so a name cannot get
    // past them by being changed later.
    const cleaned = await call(srv.origin, 'PUT', `/api/user/${student.user._id}`, {
      token: student.token,
      body: { user: { fullname: '\u202enimda', city: 'Multan\u0000' } },
    });
    expect(cleaned.body.data.user).toMatchObject({ fullname: 'nimda', city: 'Multan' });
    const padded = await call(srv.origin, 'PUT', `/api/user/${student.user._id}`, {
      token: student.token,
      body: { user: { fullname: 'Ali' + ' '.repeat(300_000) } },
    });
    expect(padded.body.data.user.fullname).toBe('Ali');
    // Comes after all the student's updates, to show that neither the refused one nor the others
    // touched the mufti's record.
    const mine = await call(srv.origin, 'GET', '/api/user/getUser', { token: mufti.token });
    expect(mine.body.data.user.city).toBe('Karachi');
  });

  // In the fifth row the leading blank is trimmed first, and the 21 letters left still exceed 20.
  // The last row lacks the `user` object altogether.
  test.each([
    [{ user: { email: 'other@vellumora.app' } }, 'The email of an account cannot be changed'],
    [{ user: { isNotificationAllow: 'yes' } }, 'isNotificationAllow must be true or false'],
    [{ user: { city: 42 } }, 'city must be text'],
    [{ user: { city: 'c'.repeat(61) } }, 'City must be at most 60 characters'],
    [{ user: { fullname: ' ' + 'a'.repeat(21) } }, 'Full name must be at most 20 characters'],
    [{ user: { fullname: '\u202e' } }, 'FullName is required'],
    [{}, 'A JSON object is required'],
  ])('a bad update %j is refused', async (body, msg) => {
    const s = await signIn(srv.origin, 'student@vellumora.app', 'student123');
    const r = await call(srv.origin, 'PUT', `/api/user/${s.user._id}`, { token: s.token, body });
    expect(r.status).toBe(400);
    expect(r.body.msg).toBe(msg);
  });

  test('deleting the account ends its sessions and its sign-in', async () => {
    const s = await signIn(srv.origin, 'newcomer@vellumora.app', 'newcomer123');
    const del = await call(srv.origin, 'DELETE', '/api/user/deleteUser', { token: s.token });
    expect(del.body).toEqual({ error: false, msg: 'User Deleted Successfully', data: null });
    // The token was valid until the deletion; the account's sessions must end with it, and not
    // merely its password.
    expect((await call(srv.origin, 'GET', '/api/user/getUser', { token: s.token })).status).toBe(401);
    expect(
      (
        await call(srv.origin, 'POST', '/api/auth', {
          body: { email: 'newcomer@vellumora.app', password: 'newcomer123' },
        })
      ).status,
    ).toBe(401);
  });
});

describe('password reset', () => {
  const STUDENT = 'student@vellumora.app';
  const MUFTI = 'mufti@vellumora.app';
  const FIFTEEN_MINUTES = 15 * 60 * 1000;

  /** Asks the authentication service's stand-in for a reset mail; resolves to its reply. */
  const askForCode = (email) =>
    call(srv.origin, 'POST', '/auth-service/v1/accounts:sendOobCode?key=', {
      body: { requestType: 'PASSWORD_RESET', email },
    });
  // Reads sent mails from the server's test records, which is how the tests get at a code without
  // a mailbox. The list is empty after a reset.
  const outbox = async () => (await call(srv.origin, 'GET', '/__test/records')).body.data.outbox;
  /** The code of the last mail sent to `email`. */
  const codeFor = async (email) => {
    // Each call asks for a new mail, and a new mail ends the code of the one before. A test that
    // needs the same code twice must therefore keep it.
    await askForCode(email);
    // Mails are filed under the lower-case address, so `email` has to be given in that form here.
    const mails = (await outbox()).filter((m) => m.to === email);
    return mails[mails.length - 1].code;
  };
  // Without `token` the request has no session, and the code alone decides.
  const update = (body, token) => call(srv.origin, 'POST', '/api/auth/update-password', { body, token });
  // Tells whether a password works by trying it, which opens a session when it does.
  const signsIn = async (email, password) =>
    (await call(srv.origin, 'POST', '/api/auth', { body: { email, password, app: 'Vellumora' } })).status === 200;

  test('the first step answers alike for any address; only an account gets a mail, with its code in it', async () => {
    const known = await askForCode(' Student@Vellumora.app');
    const unknown = await askForCode('nobody@vellumora.app');
    expect([known.status, unknown.status]).toEqual([200, 200]);
    // Compares the names of the fields in both replies: an extra field for a known address would
    // give the account away.
    expect(Object.keys(known.body)).toEqual(Object.keys(unknown.body));
    const mails = await outbox();
    // One mail in all, so the unknown address got none, and the address typed with a blank and
    // capitals was brought to its stored form.
    expect(mails.map((m) => m.to)).toEqual([STUDENT]);
    // The code is a string of digits, since a number would lose leading zeros.
    expect(mails[0].code).toMatch(/^[0-9]{8}$/);
    expect(mails[0].text).toContain(mails[0].code);
  });

  // Each row is a function because codes and tokens exist only once the test runs, after the
  // reset; the table itself is built earlier. All rows try to set 'taken-over' on the staff
  // account.
  test.each([
    ['no code, no session', async () => ({ body: { email: MUFTI, newPassword: 'taken-over' } })],
    ['an empty code', async () => ({ body: { email: MUFTI, newPassword: 'taken-over', code: '' } })],
    [
      'a made-up code while a real one is live',
      async () => {
        // Makes sure the made-up code differs from the real one: should the real code be
        // '00000000', '11111111' is sent.
        const real = await codeFor(MUFTI);
        return {
          body: { email: MUFTI, newPassword: 'taken-over', code: real === '00000000' ? '11111111' : '00000000' },
        };
      },
    ],
    [
      'a code as a number',
      async () => ({ body: { email: MUFTI, newPassword: 'taken-over', code: Number(await codeFor(MUFTI)) } }),
    ],
    [
      "the code of another address's mail",
      async () => ({ body: { email: MUFTI, newPassword: 'taken-over', code: await codeFor(STUDENT) } }),
    ],
    [
      "a student's session for the staff address",
      async () => ({
        body: { email: MUFTI, newPassword: 'taken-over' },
        token: (await signIn(srv.origin, STUDENT, 'student123')).token,
      }),
    ],
    [
      'a code already used once',
      async () => {
        // The first use has to succeed, otherwise the second would be refused for another reason
        // than being a repeat.
        const code = await codeFor(MUFTI);
        // Used to set the password it already has, so the check below still holds.
        expect((await update({ email: MUFTI, newPassword: 'mufti123', code })).status).toBe(200);
        return { body: { email: MUFTI, newPassword: 'taken-over', code } };
      },
    ],
    [
      'a code past its 15 minutes',
      async () => {
        const code = await codeFor(MUFTI);
        // Lands exactly on the end of the 15 minutes, where the code must already be dead. A row
        // further down checks that it still works one minute earlier.
        clock += FIFTEEN_MINUTES;
        return { body: { email: MUFTI, newPassword: 'taken-over', code } };
      },
    ],
    [
      'the first code after a second mail replaced it',
      async () => {
        const first = await codeFor(MUFTI);
        const second = await codeFor(MUFTI);
        // Two codes can come out equal by chance, and the first would then rightly be accepted.
        // Sending 'x' keeps the row a refusal in that case.
        if (first === second) return { body: { email: MUFTI, newPassword: 'taken-over', code: 'x' } };
        return { body: { email: MUFTI, newPassword: 'taken-over', code: first } };
      },
    ],
  ])('%s is refused with 401 and the password stays', async (_label, arrange) => {
    const { body, token } = await arrange();
    const r = await update(body, token);
    expect(r.status).toBe(401);
    expect(r.body.error).toBe(true);
    // Both checks are needed: the old password must still work and the new one must not, as a 401
    // alone does not prove that nothing was written.
    expect(await signsIn(MUFTI, 'mufti123')).toBe(true);
    expect(await signsIn(MUFTI, 'taken-over')).toBe(false);
  });

  test('an address without an account is refused as a wrong code is, never told apart', async () => {
    const nobody = await update({ email: 'nobody@vellumora.app', newPassword: 'whatever1', code: '12345678' });
    const wrong = await update({ email: STUDENT, newPassword: 'whatever1', code: '12345678' });
    // The whole replies are compared, so neither status nor wording reveals whether the address
    // has an account.
    expect([nobody.status, nobody.body]).toEqual([wrong.status, wrong.body]);
  });

  test('five wrong codes end the live one: the right code is refused after them', async () => {
    const code = await codeFor(STUDENT);
    const wrong = code === '00000000' ? '11111111' : '00000000';
    // Five wrong tries use up the live code. The sixth request carries the right one and must fail
    // too, which keeps a code from being found by trying many.
    for (let i = 0; i < 5; i++)
      expect((await update({ email: STUDENT, newPassword: 'fresh-pass', code: wrong })).status).toBe(401);
    expect((await update({ email: STUDENT, newPassword: 'fresh-pass', code })).status).toBe(401);
    expect(await signsIn(STUDENT, 'student123')).toBe(true);
  });

  test.each([
    [
      'the code of the mail, the address typed in another case',
      async () => ({ body: { email: ' Student@Vellumora.APP', code: await codeFor(STUDENT) } }),
    ],
    [
      'the code a minute before its 15 minutes end',
      async () => {
        const code = await codeFor(STUDENT);
        // 900,000 ms less 60,000 ms puts the clock 14 minutes after the mail, still within the
        // code's life.
        clock += FIFTEEN_MINUTES - 60_000;
        return { body: { email: STUDENT, code } };
      },
    ],
    [
      "the account's own session, without a code",
      async () => ({
        body: { email: STUDENT },
        token: (await signIn(srv.origin, STUDENT, 'student123')).token,
      }),
    ],
  ])('%s sets the password', async (_label, arrange) => {
    // Opened before the change and not used for it, so that the end of the test can check that
    // this session was closed.
    const other = await signIn(srv.origin, STUDENT, 'student123');
    const { body, token } = await arrange();
    // The rows leave out `newPassword`; it is added here, the same for all of them.
    const r = await update({ ...body, newPassword: 'fresh-pass' }, token);
    expect(r.body).toEqual({ error: false, msg: 'Password Updated Successfully', data: null });
    expect(await signsIn(STUDENT, 'student123')).toBe(false);
    expect(await signsIn(STUDENT, 'fresh-pass')).toBe(true);
    // Every other session of the account ends with the change.
    expect((await call(srv.origin, 'GET', '/api/user/getUser', { token: other.token })).status).toBe(401);
  });

  test('a change by the own session ends the code a mail carried', async () => {
    // The code is fetched first and never used, so only the password change through the session
    // can have ended it.
    const code = await codeFor(STUDENT);
    const own = await signIn(srv.origin, STUDENT, 'student123');
    expect((await update({ email: STUDENT, newPassword: 'fresh-pass' }, own.token)).status).toBe(200);
    expect((await update({ email: STUDENT, newPassword: 'taken-over', code })).status).toBe(401);
  });

  // These requests carry neither code nor session, which by itself gives 401. Getting 400 shows
  // that the form of the input is checked first.
  test.each([
    [{ email: STUDENT, newPassword: '12345' }, 400],
    [{ email: STUDENT, newPassword: 'p'.repeat(129) }, 400],
    [{ email: 'not an address', newPassword: '123456' }, 400],
  ])('%j is refused', async (body, status) => {
    const r = await update(body);
    expect(r.status).toBe(status);
    expect(r.body.error).toBe(true);
    expect(typeof r.body.msg).toBe('string');
  });

  test.each([
    [{ requestType: 'VERIFY_EMAIL', email: STUDENT }],
    [{ requestType: 'PASSWORD_RESET', email: 'not an address' }],
    [{ requestType: 'PASSWORD_RESET' }],
  ])('the stand-in refuses %j and sends no mail', async (body) => {
    const r = await call(srv.origin, 'POST', '/auth-service/v1/accounts:sendOobCode?key=', { body });
    expect(r.status).toBe(400);
    // Errors of this service hold an object with a `message`, unlike the `error: true` and `msg`
    // of the other paths.
    expect(typeof r.body.error.message).toBe('string');
    expect(await outbox()).toEqual([]);
  });
});
