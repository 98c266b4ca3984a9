/** @jest-environment node */
const { start, call, signIn } = require('../testing/client');

let srv;
beforeAll(async () => {
  srv = await start();
});
afterAll(() => srv.stop());
beforeEach(() => call(srv.origin, 'POST', '/__test/reset'));

describe('e-mail sign-in', () => {
  test.each([
    ['student@vellumora.app', 'student123'],
    ['Student@Vellumora.APP', 'student123'],
    ['  student@vellumora.app ', 'student123'],
  ])('%j signs in the student', async (email, password) => {
    const r = await call(srv.origin, 'POST', '/api/auth', { body: { email, password, app: 'Vellumora' } });
    expect(r.status).toBe(200);
    expect(r.body.error).toBe(false);
    expect(r.body.data.token).toMatch(/^[0-9a-f]{64}$/);
    expect(r.body.data.user).toMatchObject({ email: 'student@vellumora.app', fullname: 'Ahmed Raza', city: 'Lahore' });
    expect(JSON.stringify(r.body)).not.toMatch(/student123|scrypt|password/i);
  });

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
    const me = await call(srv.origin, 'GET', '/api/user/getUser', { token: a.token });
    expect(me.body.data.user).toMatchObject({ email: 'mufti@vellumora.app', role: 'mufti' });
  });

  test('the third account has an incomplete profile', async () => {
    const { user } = await signIn(srv.origin, 'newcomer@vellumora.app', 'newcomer123');
    expect(user.city).toBe('');
  });
});

describe('Google sign-in', () => {
  test('a new address gets an account, the next sign-in finds the same one', async () => {
    const body = { platform: 'google', app: 'Vellumora', token: 'dev-google:Zaid.Khan@example.com' };
    const first = await call(srv.origin, 'POST', '/api/auth', { body });
    expect(first.status).toBe(200);
    expect(first.body.data.user).toMatchObject({ email: 'zaid.khan@example.com', city: '', college_name: '' });
    const again = await call(srv.origin, 'POST', '/api/auth', { body });
    expect(again.body.data.user._id).toBe(first.body.data.user._id);
    // The account has no password, so e-mail sign-in cannot reach it.
    const byMail = await call(srv.origin, 'POST', '/api/auth', {
      body: { email: 'zaid.khan@example.com', password: '', app: 'Vellumora' },
    });
    expect(byMail.body.error).toBe(true);
  });

  test('a seeded account signs in through Google too', async () => {
    const r = await call(srv.origin, 'POST', '/api/auth', {
      body: { platform: 'google', app: 'Vellumora', token: 'dev-google:student@vellumora.app' },
    });
    expect(r.body.data.user._id).toBe('65a1f0c2e4b0a1b2c3d4e501');
  });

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

  test('keeps no control or direction-override character of a field; outer blanks of the name stay', async () => {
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
      fullname: ' nimda ',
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
    const again = await signIn(srv.origin, 'hafsa@example.com', 'hafsa-pass-1');
    expect(again.user._id).toBe(r.body.data.user._id);
  });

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
    const body = method === 'GET' || method === 'DELETE' ? undefined : {};
    for (const token of [undefined, 'not-a-token']) {
      const r = await call(srv.origin, method, path, { body, token });
      expect(r.status).toBe(401);
      expect(r.body).toEqual({ error: true, msg: 'Unauthorized: please sign in again', data: null });
    }
  });

  test('"Bearer " with an empty token is refused like no token', async () => {
    const r = await call(srv.origin, 'GET', '/api/user/getUser', { headers: { Authorization: 'Bearer ' } });
    expect(r.status).toBe(401);
  });

  test('only the owner updates a user record, and only its profile fields', async () => {
    const student = await signIn(srv.origin, 'student@vellumora.app', 'student123');
    const mufti = await signIn(srv.origin, 'mufti@vellumora.app', 'mufti123');
    const other = await call(srv.origin, 'PUT', `/api/user/${mufti.user._id}`, {
      token: student.token,
      body: { user: { city: 'Quetta' } },
    });
    expect(other.status).toBe(403);
    expect(other.body.error).toBe(true);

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
    const me = await call(srv.origin, 'GET', '/api/user/getUser', { token: student.token });
    expect(me.body.data.user.city).toBe('Quetta');
    const cleaned = await call(srv.origin, 'PUT', `/api/user/${student.user._id}`, {
      token: student.token,
      body: { user: { fullname: '\u202enimda', city: 'Multan\u0000' } },
    });
    expect(cleaned.body.data.user).toMatchObject({ fullname: 'nimda', city: 'Multan' });
    const mine = await call(srv.origin, 'GET', '/api/user/getUser', { token: mufti.token });
    expect(mine.body.data.user.city).toBe('Karachi');
  });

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

describe('password update', () => {
  test('sets the password of the account named by the address (typed in any case)', async () => {
    const r = await call(srv.origin, 'POST', '/api/auth/update-password', {
      body: { email: ' Student@Vellumora.app', newPassword: 'fresh-pass' },
    });
    expect(r.body).toEqual({ error: false, msg: 'Password Updated Successfully', data: null });
    expect(
      (
        await call(srv.origin, 'POST', '/api/auth', {
          body: { email: 'student@vellumora.app', password: 'student123' },
        })
      ).status,
    ).toBe(401);
    await expect(signIn(srv.origin, 'student@vellumora.app', 'fresh-pass')).resolves.toBeTruthy();
  });

  test("a signed-in user cannot change another account's password", async () => {
    const s = await signIn(srv.origin, 'student@vellumora.app', 'student123');
    const r = await call(srv.origin, 'POST', '/api/auth/update-password', {
      token: s.token,
      body: { email: 'mufti@vellumora.app', newPassword: 'taken-over' },
    });
    expect(r.status).toBe(403);
    await expect(signIn(srv.origin, 'mufti@vellumora.app', 'mufti123')).resolves.toBeTruthy();
  });

  test.each([
    [{ email: 'nobody@vellumora.app', newPassword: 'whatever1' }, 404],
    [{ email: 'student@vellumora.app', newPassword: '12345' }, 400],
    [{ email: 'not an address', newPassword: '123456' }, 400],
  ])('%j is refused', async (body, status) => {
    const r = await call(srv.origin, 'POST', '/api/auth/update-password', { body });
    expect(r.status).toBe(status);
    expect(r.body.error).toBe(true);
    expect(typeof r.body.msg).toBe('string');
  });
});
