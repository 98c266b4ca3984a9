// Finished levels stored for a student straight through the back end's result path, so a
// scenario can open a level that the ones before it unlock; and a poll for what a scenario
// waits on outside the page.
const assert = require('node:assert/strict');
const { expect } = require('@playwright/test');

/** Signs `email` in at the dev back end and stores one finished result per level key. */
async function storeFinishedLevels(url, email, { quizKey, category, levelKeys }) {
  const login = await fetch(url + '__test/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  const { data } = await login.json();
  for (const levelKey of levelKeys) {
    const res = await fetch(url + 'api/result', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${data.token}` },
      body: JSON.stringify({
        result: {
          quizKey,
          quiz_category_key: category,
          level_key: levelKey,
          total_points: 100,
          right_answered: 10,
          wrong_answered: 0,
          total_time: 300,
          time_used: 150,
          date: new Date().toISOString(),
        },
      }),
    });
    const body = await res.json();
    assert.equal(body.error, false, body.msg);
  }
}

/** Polls `check` until it gives a value, and gives that value; fails, naming `what`, after `ms`. */
async function waitUntil(check, what, ms = 20_000) {
  let value;
  await expect
    .poll(
      async () => {
        value = await check();
        return !!value;
      },
      { message: `waiting for ${what}`, timeout: ms },
    )
    .toBe(true);
  return value;
}

module.exports = { storeFinishedLevels, waitUntil };
