/** @jest-environment node */
// Each web export carries PDF.js's own worker under a name of its content, names it in its page,
// and its offline worker holds it with the rest.
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');
const PDF_WORKER = require('../../src/config/pdfWorker.json');
const { pageNamingPdfWorker, writePdfWorker } = require('../pdfWorker');
const { precachedUrls, writeOfflineWorker } = require('../offlineWorker');

const PAGE = '<!doctype html>\n<html>\n  <head>\n    <title>Vellumora</title>\n  </head>\n  <body></body>\n</html>\n';
/**
 * The exact tag expected in the page, so a change in its spacing or attribute order fails these
 * tests.
 */
const metaOf = (/** @type {string} */ address) => `<meta name="${PDF_WORKER.metaName}" content="${address}" />`;

test('the page names one worker, the latest, before the end of its head', () => {
  const first = pageNamingPdfWorker(PAGE, '/a.js');
  expect(first).toContain(`${metaOf('/a.js')}\n  </head>`);
  // Naming a worker in a page that already names one must replace the address, since the name
  // holds a digest and changes with the content.
  const second = pageNamingPdfWorker(first, '/b.js');
  expect(second).toContain(metaOf('/b.js'));
  expect(second).not.toContain('/a.js');
  // Splitting at the meta name gives two pieces when it occurs exactly once; a leftover tag would
  // give three.
  expect(second.split(PDF_WORKER.metaName)).toHaveLength(2);
  expect(() => pageNamingPdfWorker('<html><body></body></html>', '/a.js')).toThrow(/no <\/head>/);
});

describe('in an export', () => {
  /** @type {string} */
  let dir;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pdf-worker-'));
    fs.writeFileSync(path.join(dir, 'index.html'), PAGE);
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  test("the installed library's worker, under its MD5, named by the page and held offline", async () => {
    const address = writePdfWorker(dir);
    // Read from the installed package, so the expected digest follows an upgrade of the library
    // without an edit here.
    const source = fs.readFileSync(require.resolve(PDF_WORKER.source));
    const md5 = crypto.createHash('md5').update(source).digest('hex');
    expect(address).toBe(`/${PDF_WORKER.folder}/pdf.worker-${md5}.js`);
    expect(fs.readFileSync(path.join(dir, address)).equals(source)).toBe(true);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toContain(metaOf(address));
    // The offline worker lists the files present when it is written, so the PDF worker has to be
    // in the folder first.
    await writeOfflineWorker(dir);
    const held = precachedUrls(fs.readFileSync(path.join(dir, 'sw.js'), 'utf8'));
    // The address starts with a slash for the page, while the precached names are relative to the
    // export's folder, so the slash is cut off.
    expect(held).toContain(address.slice(1));
  }, 60_000);
});
