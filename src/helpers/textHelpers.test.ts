import { capitalizeFirstLetter, cutText, decodeHtmlEntities, hasLoneSurrogate, replaceWithStandardQuotes, toWellFormedText } from './textHelpers';

describe('capitalizeFirstLetter', () => {
  it.each([
    { name: 'a frequency', text: 'instant', want: 'Instant' },
    { name: 'a weekday', text: 'monday', want: 'Monday' },
    { name: 'the rest stays as it is', text: 'dAILY digest', want: 'DAILY digest' },
    { name: 'an already capitalised text', text: 'Weekly', want: 'Weekly' },
    { name: 'a leading digit', text: '8am', want: '8am' },
    { name: 'one letter', text: 'a', want: 'A' },
    { name: 'an empty text', text: '', want: '' },
    { name: 'an absent text', text: undefined, want: '' },
    { name: 'a null text', text: null, want: '' },
  ])('$name', ({ text, want }) => {
    expect(capitalizeFirstLetter(text)).toBe(want);
  });
});

describe('replaceWithStandardQuotes', () => {
  it.each([
    { name: 'curly double quotes of a search', text: '\u201Cprivate credit\u201D', want: '"private credit"' },
    { name: 'a curly apostrophe', text: 'Moody\u2019s', want: "Moody's" },
    { name: 'low and reversed single quotes', text: '\u201Aa\u201B \u2018b\u2019', want: "'a' 'b'" },
    { name: 'low, reversed and heavy double quotes', text: '\u201Ea\u201F \u2E42b\u201D', want: '"a" "b"' },
    { name: 'every occurrence', text: '\u2018x\u2019 \u2018y\u2019', want: "'x' 'y'" },
    {
      name: 'other characters stay',
      text: 'Caf\u00E9 \u00AB M&A \u00BB \u2013 "plain" \'plain\'',
      want: 'Caf\u00E9 \u00AB M&A \u00BB \u2013 "plain" \'plain\'',
    },
    { name: 'an empty text', text: '', want: '' },
  ])('$name', ({ text, want }) => {
    expect(replaceWithStandardQuotes(text)).toBe(want);
  });
});

describe('decodeHtmlEntities', () => {
  it.each([
    { name: 'a text without references', text: 'Acme buys Bluefin', want: 'Acme buys Bluefin' },
    { name: 'an empty text', text: '', want: '' },
    { name: 'named references', text: 'M&amp;A: &ldquo;Acme&rdquo; &lt;b&gt;', want: 'M&A: “Acme” <b>' },
    { name: 'numeric references', text: '&#8211; &#x2014; &#39;', want: '– — \'' },
    { name: 'a legacy reference without its semicolon', text: 'Fish &amp chips', want: 'Fish & chips' },
    { name: 'an ampersand that starts no reference', text: 'R&D & more', want: 'R&D & more' },
  ])('$name', ({ text, want }) => {
    expect(decodeHtmlEntities(text)).toBe(want);
  });
});

describe('cutText', () => {
  it.each([
    { name: 'a short text stays whole', text: 'Deals', length: 9, want: 'Deals' },
    { name: 'a plain cut', text: 'Alphabetical', length: 9, want: 'Alphabeti' },
    { name: 'a cut that would split an emoji keeps it out', text: 'Deals 💥 today', length: 7, want: 'Deals ' },
    { name: 'a cut right after an emoji keeps it', text: 'Deals 💥 today', length: 8, want: 'Deals 💥' },
    { name: 'a text of emoji only', text: '😀😀😀', length: 3, want: '😀' },
    { name: 'a lone half at the cut stays as it is', text: 'ab\ud83dcd', length: 3, want: 'ab\ud83d' },
    { name: 'a cut at 0', text: '😀', length: 0, want: '' },
  ])('$name', ({ text, length, want }) => {
    expect(cutText(text, length)).toBe(want);
  });
});

describe('toWellFormedText', () => {
  it.each([
    { name: 'pairs stay', text: 'a😀b🇯🇵', want: 'a😀b🇯🇵' },
    { name: 'a lone first half', text: 'a\ud83d', want: 'a\ufffd' },
    { name: 'a lone second half', text: '\ude00a', want: '\ufffda' },
    { name: 'halves in the wrong order', text: '\ude00\ud83d', want: '\ufffd\ufffd' },
    { name: 'a first half before another first half', text: '\ud83d\ud83d\ude00', want: '\ufffd😀' },
  ])('$name', ({ text, want }) => {
    expect(toWellFormedText(text)).toBe(want);
    expect(hasLoneSurrogate(text)).toBe(want !== text);
  });
});
