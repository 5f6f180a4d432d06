/*
 * Checks the level scripts of every language against the rules that playing them depends on.
 * problemsOf collects readable faults for one level instead of stopping at the first, and the
 * catalogue test expects that list to be empty for each script. The other tests check how a
 * language code selects its list, and that problemsOf really reports faults in a broken script.
 */
import { LevelCatalogue, levelsFor } from '../src/levels/catalogue';
import { EN_data } from '../src/levels/en';
import { answerKind, offeredAnswers } from '../src/levels/reading';
import type { Level, LevelStep } from '../src/levels/types';
import { avatarHosts } from '../src/config/avatars';
import { languageCodes } from '../src/localization/languages';

// Rules every script keeps; the chat screen relies on them without checking.
function problemsOf(level: Level): string[] {
  const out: string[] = [];
  const byId = new Map<number, LevelStep>();
  for (const key of ['senderName', 'reciverName', 'senderImage', 'reciverImage', 'title'] as const) {
    if (typeof level[key] !== 'string' || level[key] === '') out.push(`${key} is empty`);
  }
  // Either avatar form, with a seed.
  const forms = [`${avatarHosts.current}/5.x/avataaars/svg?seed=`, `${avatarHosts.older}/api/avataaars/`];
  for (const key of ['senderImage', 'reciverImage'] as const) {
    const url = level[key];
    // What follows the matching prefix is the seed. The older form also needs a name before .svg:
    // 'B.svg' passes, 'Mia' and '.svg' do not. An empty URL matches neither form, so it is
    // reported here as well as in the loop above.
    const form = forms.find((f) => url.startsWith(f));
    const seed = form ? url.slice(form.length) : '';
    if (!form || seed === '' || (form === forms[1] && !/^.+\.svg$/.test(seed))) out.push(`${key} is not an avatar URL`);
  }
  // The checks below read the first step, so a level without steps has to return here.
  if (level.data.length === 0) return [...out, 'no steps'];
  if (level.data[0].i_ !== 0) out.push('first step is not id 0');
  level.data.forEach((s, index) => {
    if (!Number.isInteger(s.i_) || s.i_ < 0) out.push(`bad id ${s.i_}`);
    if (byId.has(s.i_)) out.push(`duplicate id ${s.i_}`);
    // With a duplicate id the later step replaces the earlier one, and the walks below see only
    // that one.
    byId.set(s.i_, s);
    if (s.m_.length < 1 || s.m_.length > 4) out.push(`step ${s.i_}: ${s.m_.length} messages`);
    // An empty text is allowed only as the sole message of the first step, where it means the
    // level opens without messages.
    const emptyOpening = index === 0 && s.m_.length === 1 && s.m_[0] === '';
    if (!emptyOpening && s.m_.some((m) => m === '')) out.push(`step ${s.i_}: empty message`);
    if (!s.a_1) out.push(`step ${s.i_}: no a_1`);
    if (s.s_i !== undefined && s.s_i !== 1) out.push(`step ${s.i_}: unknown picture ${s.s_i}`);
  });
  // Needs its own pass because an answer may lead to a step further down the list, and byId is
  // complete only now.
  for (const s of level.data) {
    for (const a of offeredAnswers(s)) {
      if (a.s_m && a.f_m) out.push(`step ${s.i_}: both endings`);
      if (answerKind(a) === 'continue' && (a.g_t === undefined || !byId.has(a.g_t)))
        out.push(`step ${s.i_}: leads to missing step ${a.g_t}`);
    }
  }
  const texts = [level.senderName, level.reciverName, level.title, ...level.data.flatMap((s) => [
    ...s.m_,
    ...[s.a_1, s.a_2].flatMap((a) => (a ? [a.c_, a.s_m ?? '', a.f_m ?? ''] : [])),
  ])];
  if (texts.some((t) => /[\r\n]/.test(t))) out.push('a text holds a line break');

  // From every reachable step some ending stays reachable.
  const reachable = new Set<number>([0]);
  // Walks forward from step 0 over offered answers only, so a step linked from an answer with an
  // empty text does not count as reached.
  const queue = [0];
  while (queue.length) {
    // A missing target has no step here; it was reported above, and the walk simply goes no
    // further.
    const s = byId.get(queue.shift() as number);
    for (const a of s ? offeredAnswers(s) : []) {
      if (answerKind(a) === 'continue' && a.g_t !== undefined && !reachable.has(a.g_t)) {
        reachable.add(a.g_t);
        queue.push(a.g_t);
      }
    }
  }
  for (const s of level.data) if (!reachable.has(s.i_)) out.push(`step ${s.i_} is never reached`);
  const ends = new Set<number>();
  let grew = true;
  // Works backwards from the endings: a step is added when an offered answer ends the level or
  // leads to a step already added. If 0 leads to 1 and 1 ends the level, the first pass adds 1,
  // the second adds 0, and the third adds nothing and stops.
  while (grew) {
    grew = false;
    for (const id of reachable) {
      const s = byId.get(id);
      if (!s || ends.has(id)) continue;
      if (offeredAnswers(s).some((a) => answerKind(a) !== 'continue' || ends.has(a.g_t as number))) {
        ends.add(id);
        grew = true;
      }
    }
  }
  // What is left are steps caught in a loop or leading only to missing steps.
  for (const id of reachable) if (!ends.has(id)) out.push(`step ${id} cannot reach an ending`);
  return out;
}

describe('level catalogue', () => {
  it.each(languageCodes)('the %s list holds 74 well-formed scripts', (code) => {
    const list = LevelCatalogue[code];
    expect(list).toHaveLength(74);
    // Each fault carries its position from 1, so a failure names the script as well as the step.
    const problems = list.flatMap((level, i) => problemsOf(level).map((p) => `position ${i + 1}: ${p}`));
    expect(problems).toEqual([]);
  });

  it.each([
    ['tr', LevelCatalogue.tr],
    ['cn', LevelCatalogue.cn],
    ['en', EN_data],
    ['zh', EN_data],
    ['EN', EN_data],
    ['', EN_data],
  ])('language %j selects its list', (language, list) => {
    // toBe compares identity: the shared list itself must come back, not a copy. Codes match
    // exactly, so 'EN' and 'zh' fall back to English.
    expect(levelsFor(language)).toBe(list);
  });

  it('flags the faults the screen would trip over', () => {
    const base: Level = {
      senderName: 'A',
      reciverName: 'B',
      senderImage: `${avatarHosts.current}/5.x/avataaars/svg?seed=A`,
      reciverImage: `${avatarHosts.older}/api/avataaars/B.svg`,
      title: 'T',
      data: [
        { i_: 0, m_: [''], a_1: { c_: 'go', g_t: 2 } },
        { i_: 1, m_: ['loop'], a_1: { c_: 'again', g_t: 1 }, a_2: { c_: '', f_m: 'hidden end' } },
      ],
    };
    // arrayContaining leaves room for faults that follow from these: since step 2 is missing,
    // steps 0 and 2 are also reported as unable to reach an ending.
    expect(problemsOf(base)).toEqual(expect.arrayContaining(['step 0: leads to missing step 2', 'step 1 is never reached']));
    expect(problemsOf({ ...base, senderImage: `${avatarHosts.older}/api/avataaars/Mia`, reciverImage: '' })).toEqual(
      expect.arrayContaining(['senderImage is not an avatar URL', 'reciverImage is empty', 'reciverImage is not an avatar URL']),
    );
    // Step 0 now leads to step 1, which leads to itself. Its failure answer has an empty text and
    // is never offered, so it does not count as a way out.
    const looping = { ...base, data: [{ ...base.data[0], a_1: { c_: 'go', g_t: 1 } }, base.data[1]] };
    expect(problemsOf(looping)).toEqual(['step 0 cannot reach an ending', 'step 1 cannot reach an ending']);
  });
});
