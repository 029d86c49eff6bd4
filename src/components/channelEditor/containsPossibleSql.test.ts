import { containsPossibleSql } from './containsPossibleSql';

describe('containsPossibleSql', () => {
  it.each([
    { name: 'a plain name', text: 'My Deals', want: { hasMatch: false } },
    { name: 'a keyword as a word, in its own case', text: 'Drop table X', want: { hasMatch: true, matches: ['Drop'] } },
    { name: 'semicolons and two hyphens in order', text: 'a;b--c;d', want: { hasMatch: true, matches: [';', '--', ';'] } },
    { name: 'words that contain a keyword', text: 'Selection updates my_select exec2', want: { hasMatch: false } },
    { name: 'a keyword by a hyphen, a bracket or an exclamation mark', text: 'select-all (union) FETCH!', want: { hasMatch: true, matches: ['select', 'union', 'FETCH'] } },
    { name: 'every keyword', text: 'select update delete insert drop exec union fetch declare', want: { hasMatch: true, matches: ['select', 'update', 'delete', 'insert', 'drop', 'exec', 'union', 'fetch', 'declare'] } },
    { name: 'three hyphens give one match and leave the third', text: 'a---b', want: { hasMatch: true, matches: ['--'] } },
    { name: 'a keyword next to a digit passes', text: '1select', want: { hasMatch: false } },
    { name: 'a keyword after a non-ASCII letter counts as a word', text: 'éselect', want: { hasMatch: true, matches: ['select'] } },
  ])('$name', ({ text, want }) => {
    expect(containsPossibleSql(text)).toEqual(want);
  });
});
