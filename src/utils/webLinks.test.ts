import { isWebAddress, splitWebLinks } from './webLinks';

describe('isWebAddress', () => {
  test.each([
    ['https://instagram.example/asha', true],
    ['http://example.com', true],
    [' https://example.com/a b ', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['mailto:asha@example.com', false],
    ['instagram.com/asha', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%p is a web address: %p', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});

describe('splitWebLinks', () => {
  test.each([
    ['no address', 'Yoga every morning.', [{ text: 'Yoga every morning.' }]],
    ['an empty text', '', [{ text: '' }]],
    [
      'an address inside a sentence, its full stop left out',
      'Notes at https://asha.example/notes. See you!',
      [
        { text: 'Notes at ' },
        { text: 'https://asha.example/notes', link: 'https://asha.example/notes' },
        { text: '. See you!' },
      ],
    ],
    [
      'a www. address opens over https, and two addresses in a row',
      'www.asha.example and http://b.example/x?y=1',
      [
        { text: 'www.asha.example', link: 'https://www.asha.example' },
        { text: ' and ' },
        { text: 'http://b.example/x?y=1', link: 'http://b.example/x?y=1' },
      ],
    ],
    [
      'an address in brackets at the very end',
      '(https://asha.example)',
      [{ text: '(' }, { text: 'https://asha.example', link: 'https://asha.example' }, { text: ')' }],
    ],
    ['a scheme that is not the web stays text', 'javascript:alert(1) ftp://x', [{ text: 'javascript:alert(1) ftp://x' }]],
  ])('%s', (_case, text, runs) => {
    expect(splitWebLinks(text)).toEqual(runs);
  });
});
