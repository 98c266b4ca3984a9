// Shapes texts with a full face and with the face the page layer cuts from it for those texts,
// for the unit test that holds the cut to the full face (HarfBuzz's JavaScript build is an ES
// module that Jest cannot load, so the test runs this in Node and compares what it prints).
//   node scripts/pageLayer/shapeBoth.mjs < {"language": "ur", "faces": [{"file": PATH, "texts": [...]}]}
// prints, for each face, its sizes and each run of each text in each language as both shape it.
import fs from 'node:fs';
import { cutFor, runsOf, shaperOf, toSfnt } from './faces.mjs';

const request = JSON.parse(fs.readFileSync(0, 'utf8'));
const languages = [null, request.language];
const faces = [];
for (const { file, texts } of request.faces) {
  const full = fs.readFileSync(file);
  const cut = await cutFor(full, texts, languages);
  const byFull = shaperOf(await toSfnt(full));
  const byCut = shaperOf(await toSfnt(cut.file));
  const runs = [];
  for (const text of texts) {
    for (const run of runsOf(text)) {
      for (const language of languages)
        runs.push({ run, language, full: byFull(run, language), cut: byCut(run, language) });
    }
  }
  faces.push({ file, fullBytes: full.length, cutBytes: cut.file.length, runs });
}
process.stdout.write(JSON.stringify({ faces }));
