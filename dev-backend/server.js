#!/usr/bin/env node
// Starts the dev back end on 127.0.0.1.
//   node dev-backend/server.js [--port 4000] [--test-controls]
// The port also comes from PORT; 4000 when neither is given, 0 for any free port.
const { createServer } = require('./app');

/** @param {string[]} argv */
function parseArgs(argv) {
  let port = process.env.PORT !== undefined && process.env.PORT !== '' ? Number(process.env.PORT) : 4000;
  let testControls = false;
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--port') port = Number(argv[++i]);
    else if (a.startsWith('--port=')) port = Number(a.slice('--port='.length));
    else if (a === '--test-controls') testControls = true;
    else {
      console.error(`unknown option ${a}\nusage: node dev-backend/server.js [--port N] [--test-controls]`);
      process.exit(2);
    }
  }
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error('the port must be a whole number from 0 to 65535');
    process.exit(2);
  }
  return { port, testControls };
}

const { port, testControls } = parseArgs(process.argv.slice(2));
const server = createServer({ testControls });
server.listen(port, '127.0.0.1', () => {
  const addr = server.address();
  const actual = addr && typeof addr === 'object' ? addr.port : port;
  console.log(`dev back end on http://127.0.0.1:${actual}/api/`);
});
const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
