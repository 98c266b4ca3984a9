/** @jest-environment node */
// The combined server of `npm run web`: bad addresses get 400 and the server keeps serving.
const fs = require('fs');
const net = require('net');
const os = require('os');
const path = require('path');
const { startAppServer } = require('../../scripts/serve');

let app;
let port;
let dist;
beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-test-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(dist, 'app.js'), 'void 0;');
  // Port 0 lets the system pick a free port, so the real number has to be read from the listening
  // server afterwards.
  app = await startAppServer({ distDir: dist, port: 0 });
  port = app.server.address().port;
});
afterAll(async () => {
  // The server is closed before its directory is deleted, so it is not still serving files from
  // there.
  await new Promise((r) => app.server.close(r));
  fs.rmSync(dist, { recursive: true, force: true });
});

/** Sends one request line as written (no client-side checks) and resolves to the status. */
function rawStatus(target, method = 'GET', host = `127.0.0.1:${port}`) {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => {
      // "Connection: close" makes the server end the socket after its reply; the "end" handler
      // below needs that to read the status.
      socket.write(`${method} ${target} HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`);
    });
    let text = '';
    socket.setEncoding('latin1');
    socket.on('data', (c) => (text += c));
    socket.on('end', () => {
      // A reply without a valid status line resolves to 0, which matches none of the expected
      // codes.
      const m = /^HTTP\/1\.1 (\d{3})/.exec(text);
      resolve(m ? Number(m[1]) : 0);
    });
    socket.on('error', reject);
    socket.setTimeout(5000, () => socket.destroy(new Error('no answer')));
  });
}

test.each([
  ['/%E0%A4%A', 400],
  ['/%', 400],
  ['/%zz/app.js', 400],
  ['/a%00b', 400],
  ['/files/url/%E0%A4%A', 400],
  ['/files/o/%E0%A4%A', 400],
  ['/..%2f..%2f..%2fetc%2fpasswd', 403],
  ['http://[::1', 400],
  ['*', 400],
])('%s answers %i and the server keeps serving', async (target, status) => {
  // After the odd address, one request to the build and one to the back end show that both halves
  // still answer.
  expect(await rawStatus(target)).toBe(status);
  expect(await rawStatus('/app.js')).toBe(200);
  expect(await rawStatus('/api/ads')).toBe(200);
});

test('an unknown page falls back to the app', async () => {
  expect(await rawStatus('/some/route')).toBe(200);
});

// The first row names a port other than the listening one, so only the host name matters. The last
// row begins with an accepted address, so a comparison by prefix would wrongly let it through.
test.each([
  ['localhost:8094', 200],
  ['[::1]', 200],
  ['evil.example', 421],
  ['127.0.0.1.evil.example:80', 421],
])('the build and the back end answer Host %s with %i', async (host, status) => {
  for (const target of ['/app.js', '/api/ads']) {
    // The target is paired with its status so that a failure names the path.
    expect([target, await rawStatus(target, 'GET', host)]).toEqual([target, status]);
  }
});
