/*
 * Pins readers that hand back an unknown value only if it already has the wanted type, and
 * undefined otherwise, without converting it.
 */
import { isRecord, readBoolean, readList, readNumber, readText } from '../read';

describe('checked readers', () => {
  it.each([
    ['a record', { a: 1 }, true],
    ['a list', [], false],
    ['null', null, false],
    ['a text', '{}', false],
  ])('isRecord: %s', (_, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  // The last three columns are the results of readText, readNumber and readBoolean for one value:
  // '3' is text only, and NaN is refused as a number.
  it.each([
    ['text', 'x', 'x', undefined, undefined],
    ['empty text', '', '', undefined, undefined],
    ['number', 3, undefined, 3, undefined],
    ['numeric text', '3', '3', undefined, undefined],
    ['NaN', NaN, undefined, undefined, undefined],
    ['boolean', false, undefined, undefined, false],
    ['the text "false"', 'false', 'false', undefined, undefined],
    ['null', null, undefined, undefined, undefined],
  ])('%s', (_, value, text, num, bool) => {
    expect(readText(value)).toBe(text);
    expect(readNumber(value)).toBe(num);
    expect(readBoolean(value)).toBe(bool);
  });

  it('keeps the entries a list reader takes and drops the others', () => {
    // An entry is dropped when its reader gives undefined; anything but a list yields an empty
    // one.
    expect(readList([1, 'a', 2, null], readNumber)).toEqual([1, 2]);
    expect(readList({ 0: 1 }, readNumber)).toEqual([]);
    expect(readList('[1]', readNumber)).toEqual([]);
  });
});
