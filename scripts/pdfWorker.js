// PDF.js parses a document in a worker of its own, a script the page starts by its address. The
// bundler cannot make one (the library's worker is a module for a thread of its own, not one of the
// bundle's chunks), so each web export gets the library's own worker file, copied in beside the
// chunks under a name carrying its MD5 (so hosts keep it as they keep the chunks, and the offline
// worker holds it with the rest), and the page names it in a meta tag, which the PDF reader reads.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const PDF_WORKER = require('../src/config/pdfWorker.json');

/**
 * The page with the meta tag that names the worker at `address`, in place of any it had.
 * @param {string} html
 * @param {string} address
 */
function pageNamingPdfWorker(html, address) {
  const tag = `<meta name="${PDF_WORKER.metaName}" content="${address}" />`;
  const old = new RegExp(`\\s*<meta name="${PDF_WORKER.metaName}" content="[^"]*" />`);
  const without = html.replace(old, '');
  if (!without.includes('</head>')) throw new Error('the exported page has no </head> to name the PDF worker in');
  return without.replace('</head>', `  ${tag}\n  </head>`);
}

/**
 * Copies PDF.js's worker into the export in `dir` and names it in the export's page.
 * @param {string} dir
 * @param {string} [source] the worker file (the installed library's by default)
 * @returns {string} the worker's address
 */
function writePdfWorker(dir, source = require.resolve(PDF_WORKER.source)) {
  const code = fs.readFileSync(source);
  const md5 = crypto.createHash('md5').update(code).digest('hex');
  // A ".js" name: every host sends it as a script, which a module worker needs.
  const name = `pdf.worker-${md5}.js`;
  fs.mkdirSync(path.join(dir, PDF_WORKER.folder), { recursive: true });
  fs.writeFileSync(path.join(dir, PDF_WORKER.folder, name), code);
  const address = `/${PDF_WORKER.folder}/${name}`;
  const page = path.join(dir, 'index.html');
  fs.writeFileSync(page, pageNamingPdfWorker(fs.readFileSync(page, 'utf8'), address));
  return address;
}

module.exports = { writePdfWorker, pageNamingPdfWorker };
