/*
 * Checks how a raw cloud value becomes a fault record, and how its title, steps and web page are
 * drawn from that record. Most cases pass through `record`, which fills in blank texts, so each
 * names only the fields it is about. Values that are not records go to `faultTextOf` directly,
 * where null is the expected answer.
 */
import { describe, expect, it } from 'vitest';
import { faultDialogText, faultPage, faultSteps, faultTextOf, faultTitle, numberedSteps } from './faultText';

/**
 * `expect.fail` never returns, so the helper's result is a record and not null.
 */
const record = (fields: Partial<Record<string, unknown>>) =>
  faultTextOf({ code: '', name: '', operation: '', ...fields }) ?? expect.fail('no record');

describe('fault text rules', () => {
  it.each<[string, string | undefined, string[]]>([
    ['two parts', 'a[new]b', ['1.a', '2.b']],
    ['a trailing separator: a last, empty step', 'a[new]', ['1.a', '2.']],
    ['an empty piece in the middle', 'a[new][new]c', ['1.a', '2.', '3.c']],
    ['no separator: one step', '关好炉门', ['1.关好炉门']],
    ['an empty text: no step', '', []],
    ['no text: no step', undefined, []],
  ])('steps of %s', (_case, text, drawn) => {
    // An empty text needs its own rule: splitting it would give one empty piece, drawn as "1.",
    // where no step is wanted.
    expect(numberedSteps(faultSteps(text))).toEqual(drawn);
  });

  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['a code and a name, with the code', { code: '4', name: '风机堵转' }, true, '4-风机堵转'],
    ['an empty code, with the code', { code: '', name: '门体未关' }, true, '门体未关'],
    ['a code, without the code', { code: '4', name: '风机堵转' }, false, '风机堵转'],
    ['a numeric code', { code: 7, name: '缺水' }, true, '7-缺水'],
  ])('title of %s', (_case, fields, withCode, title) => {
    // The numeric 7 has already become the text "7" when the record was built.
    expect(faultTitle(record(fields), withCode)).toBe(title);
  });

  it('gives one record its own title and steps, none for a record without steps', () => {
    expect(
      faultDialogText(record({ code: '1', name: '干烧保护', operation: 'x[new]y' }), { withCode: true }),
    ).toEqual({ title: '1-干烧保护', steps: ['x', 'y'] });
    // Built without the helper so that `operation` is really absent; it is read as an empty text
    // and gives no steps.
    const withoutSteps = faultTextOf({ code: '6', name: '通讯异常' });
    expect(withoutSteps && faultDialogText(withoutSteps, { withCode: true })).toEqual({
      title: '6-通讯异常',
      steps: [],
    });
    // Both fields hold steps, so the result shows that `suggestion` replaces `operation` and is
    // not added to it.
    expect(
      faultDialogText(record({ operation: 'a', suggestion: 'b[new]c' }), {
        withCode: false,
        steps: 'suggestion',
      }).steps,
    ).toEqual(['b', 'c']);
  });

  it('offers the web page only when the record has a link', () => {
    expect(faultPage(record({ link: 'https://help.example/1' }))).toEqual({
      title: '',
      url: 'https://help.example/1',
    });
    expect(faultPage(record({ link: '' }))).toBeNull();
    expect(faultTextOf(null)).toBeNull();
    expect(faultTextOf('1-干烧')).toBeNull();
  });
});
