/*
 * Runs parseCsv once over a text mixing quoted cells, both line endings and empty cells.
 */
import { parseCsv } from './csv';

describe('reading the recordings lists', () => {
  it('keeps quoted commas, quotes and line breaks in their cell, and leaves out blank lines', () => {
    // The last row ends on a comma with no line break, so parseCsv must still flush its empty
    // third cell.
    const text =
      'file,jacks,label_method\r\n' +
      'a.csv,10,"counted from the signal: [10, 10, 9], ""good to ±1"""\n' +
      '\n' +
      'b.csv,0,"two\nlines"\n' +
      'c.csv,,';
    expect(parseCsv(text)).toEqual([
      ['file', 'jacks', 'label_method'],
      ['a.csv', '10', 'counted from the signal: [10, 10, 9], "good to ±1"'],
      ['b.csv', '0', 'two\nlines'],
      ['c.csv', '', ''],
    ]);
  });
});
