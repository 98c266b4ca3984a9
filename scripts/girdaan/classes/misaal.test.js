'use strict';
// The first-weak rules on the parts of single forms, by bab and place. Expected forms are spelled
// from code points.
const X = require('../letters');
const M = require('../morphology');
const babs = require('../babs');
const { text } = require('../parts');
const misaal = require('./misaal');
const { spell: spellWith } = require('./rules');

const AIN = '\u0639';
const DAL = '\u062f';
const JEEM = '\u062c';
const { FATHA: a, DAMMA: u, KASRA: i, SUKUN: o, SHADDA, WAW, YEH, ALEF, MEEM, LAM, NOON, TEH } = X;
/**
 * Three roots share the first waw but not its fate: under samia this class drops it for WSA, which
 * is on its list of exceptions, and keeps it for WJL.
 */
const WAD = [WAW, AIN, DAL];
const WJL = [WAW, JEEM, LAM];
const SEEN = '\u0633';
const WSA = [WAW, SEEN, AIN];
/** @type {import('../types').ByVoice<import('../types').MarkOrder>} */
const LAN_YEH = { active: 'vowelFirst', passive: 'shaddaFirst' };

/**
 * @param {import('../types').Form} form
 * @param {import('../types').Bab} bab
 * @param {Partial<import('../types').RuleContext>} [ctx]
 */
const spell = (form, bab, ctx) => text(spellWith(misaal, form, { bab, forms: { lanYeh: LAN_YEH }, ...ctx }));
/** @param {import('../types').Form} f */
const lan = (f) => M.withParticle(f, M.LAN);

// Each row builds a form in which the waw may still stand and sends it through the class with the
// context that decides. A place, when given, settles the matter by itself; otherwise the section
// and row do.
describe('first-weak roots: the waw by bab, section and place', () => {
  const { daraba, samia, fataha, karuma } = babs;
  // For ya`idu, section 5 is on daraba's list and the voice is active, so slot 0 is removed and
  // the prefix meets the ain. The passive is turned away by its voice before its section is looked
  // at. For `id the imperative also loses its prefix, leaving AIN + i + DAL + o. The two WSA rows
  // pass the root in the context because their rule is limited to certain roots.
  it.each([
    [
      'daraba ya`idu: falls in the active present',
      M.present(WAD, daraba, 'active', 'indicative', 1),
      daraba,
      { section: 5, row: 1 },
      YEH + a + AIN + i + DAL + u,
    ],
    [
      'daraba yoo`adu: the passive keeps it with sukun',
      M.present(WAD, daraba, 'passive', 'indicative', 1),
      daraba,
      { section: 6, row: 1 },
      YEH + u + WAW + o + AIN + a + DAL + u,
    ],
    [
      'daraba `id: the imperative loses waw and alif',
      M.imperative(WAD, daraba, 7),
      daraba,
      { section: 9, row: 7 },
      AIN + i + DAL + o,
    ],
    [
      'daraba wa`ada: the perfect keeps it',
      M.past(WAD, daraba, 'active', 1),
      daraba,
      { section: 1, row: 1 },
      WAW + a + AIN + a + DAL + a,
    ],
    [
      'fataha la-yada`anna: the energetic drops it',
      M.energetic(WAD, fataha, 'active', 'heavy'),
      fataha,
      { place: 'heavyActive' },
      LAM + a + YEH + a + AIN + a + DAL + a + NOON + SHADDA + a,
    ],
    [
      'samia yawjalu: keeps it in the active present',
      M.present(WJL, samia, 'active', 'indicative', 1),
      samia,
      { section: 5, row: 1 },
      YEH + a + WAW + o + JEEM + a + LAM + u,
    ],
    [
      'samia la tawjal: and in every row of the prohibition',
      M.present(WJL, samia, 'active', 'jussive', 7),
      samia,
      { section: 12, row: 7 },
      TEH + a + WAW + o + JEEM + a + LAM + o,
    ],
    [
      'samia la-yawjalanna: and in the energetic',
      M.energetic(WJL, samia, 'active', 'heavy'),
      samia,
      { place: 'heavyActive' },
      LAM + a + YEH + a + WAW + o + JEEM + a + LAM + a + NOON + SHADDA + a,
    ],
    [
      'samia lam yawjal: the short paradigm keeps it',
      M.present(WJL, samia, 'active', 'jussive', 1),
      samia,
      { place: 'lamActive' },
      YEH + a + WAW + o + JEEM + a + LAM + o,
    ],
    [
      'samia iijaloo: after the alif with kasra the waw is yeh',
      M.imperative(WJL, samia, 9),
      samia,
      { section: 9, row: 9 },
      ALEF + i + YEH + o + JEEM + a + LAM + u + WAW + o + ALEF,
    ],
    [
      "samia yasa'u: wasi'a loses it where fataha does",
      M.present(WSA, samia, 'active', 'indicative', 1),
      samia,
      { section: 5, row: 1, root: WSA },
      YEH + a + SEEN + a + AIN + u,
    ],
    [
      "samia sa': and its imperative loses waw and alif",
      M.imperative(WSA, samia, 7),
      samia,
      { section: 9, row: 7, root: WSA },
      SEEN + a + AIN + o,
    ],
    [
      'karuma yawku`u: keeps it',
      M.present(WAD, karuma, 'active', 'indicative', 1),
      karuma,
      { section: 5, row: 1 },
      YEH + a + WAW + o + AIN + u + DAL + u,
    ],
  ])('%s', (_name, form, bab, ctx, expected) => {
    expect(spell(form, bab, ctx)).toBe(expected);
  });

  // Only the singular and dual places of the instrument nouns get the yeh, so instrument3.0
  // changes and instrument3.2 keeps its waw. The feminine elative rows guard against a rule
  // reaching too far: their waw and its damma must come out unchanged.
  it.each([
    [
      'mee`aad: the instrument singular writes yeh',
      'instrument3.0',
      MEEM + i + YEH + o + AIN + a + ALEF + DAL + X.DAMMATAN,
    ],
    ['mawaa`eed: its plural keeps waw', 'instrument3.2', MEEM + a + WAW + a + ALEF + AIN + i + YEH + o + DAL + u],
    [
      'wu`dayaani: the feminine elative dual keeps the damma of fu`laa alone',
      'femElative.1',
      WAW + u + AIN + o + DAL + a + YEH + a + ALEF + NOON + i,
    ],
    ['wu`adun: so does its broken plural fu`al', 'femElative.3', WAW + u + AIN + a + DAL + X.DAMMATAN],
    [
      'wu`daa: the singular keeps the damma alone',
      'femElative.0',
      WAW + u + AIN + o + DAL + X.SUPERSCRIPT_ALEF + X.ALEF_MAKSURA,
    ],
    ['maw`id: fataha takes kasra in the noun of place', 'place.0', MEEM + a + WAW + o + AIN + i + DAL + X.DAMMATAN],
  ])('%s', (_name, place, expected) => {
    const d = /** @type {Record<string, import('../types').Form | import('../types').Form[]>} */ (
      M.derived(WAD, babs.fataha, {})
    );
    // The place is a group name and an index, so 'instrument3.2' gives the group instrument3 and
    // the text '2', which is turned into a number below.
    const [group, n] = place.split('.');
    const noun = d[group];
    // A group may hold one form instead of a list; the index is then ignored.
    const form = Array.isArray(noun) ? noun[Number(n)] : noun;
    // The whole place string goes into the context, since the rules compare it as it is, index
    // included.
    expect(spell(form, babs.fataha, { place })).toBe(expected);
  });

  // The rule names both place.0 and place.1, so the singular and the dual are each checked; the
  // fatha of samia's middle letter must give way to kasra in both.
  it.each([
    ['place.0', MEEM + a + WAW + o + JEEM + i + LAM + X.DAMMATAN],
    ['place.1', MEEM + a + WAW + o + JEEM + i + LAM + a + ALEF + NOON + i],
  ])('samia too gives its noun of place kasra (%s)', (place, expected) => {
    // The last character serves as the index, which holds only while the index has a single digit.
    const form = M.derived(WJL, babs.samia, {}).place[Number(place.slice(-1))];
    expect(spell(form, babs.samia, { place })).toBe(expected);
  });

  it('writes the yeh after lan in the order the table gives, and needs that setting', () => {
    const active = lan(M.present(WAD, babs.daraba, 'active', 'subjunctive', 1, { afterLan: true }));
    const passive = lan(M.present(WAD, babs.daraba, 'passive', 'subjunctive', 1, { afterLan: true }));
    // Section 16 is on daraba's list, so the active form also loses its waw here. The same context
    // is used again below for the failing call.
    const ctx = { section: 16, row: 1 };
    // Eight characters cover the particle, the space, and the yeh with its two marks, so the
    // comparison stops before the root letters.
    expect(spell(active, babs.daraba, ctx).slice(0, 8)).toBe(M.LAN + ' ' + YEH + a + SHADDA);
    // The passive setting is shaddaFirst, so the same two kinds of mark come out the other way
    // round from the active.
    expect(spell(passive, babs.daraba, { section: 17, row: 1 }).slice(0, 8)).toBe(M.LAN + ' ' + YEH + SHADDA + u);
    // The rule is taken out of the list by its name so that it can be called with an empty forms
    // object, which the spell helper would fill in.
    const rule = /** @type {import('../types').Rule} */ (misaal.rules.find((r) => r.name === 'lanYehOrder'));
    // (the rule reads no more of its context than these)
    const context = /** @type {import('../types').RuleContext} */ ({ bab: babs.daraba, forms: {}, ...ctx });
    // The form must have a shadda on its prefix and lan among its particles, or the rule returns
    // before it looks for the setting and nothing is thrown.
    expect(() => rule.apply(active, context)).toThrow();
  });
});
