// Renders the browser variant as the web build's first render does and reads the markup.
import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { DomUtils, parseDocument } from 'htmlparser2';

import { BundledImage, bundledImageUri } from './index.web';

/**
 * requireActual loads the real renderer even where a mock is registered for the module; the type
 * argument describes the one function used here.
 */
const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup(element: ReactElement): string }>(
  'react-dom/server',
);

describe('bundledImageUri', () => {
  // A list gives its first entry's address. The number 7 fails the object check and {} passes it
  // but has no text uri, so both end as undefined.
  it.each<{ name: string; source: ImageSourcePropType; want: string | undefined }>([
    { name: 'the web build’s asset object', source: { uri: '/assets/bk-dark.png', width: 17, height: 15 }, want: '/assets/bk-dark.png' },
    { name: 'the first of several sources', source: [{ uri: '/a.png' }, { uri: '/b.png' }], want: '/a.png' },
    { name: 'an asset number, which the web build does not give', source: 7, want: undefined },
    { name: 'an object without an address', source: {}, want: undefined },
  ])('$name', ({ source, want }) => {
    expect(bundledImageUri(source)).toBe(want);
  });
});

describe('BundledImage on the web', () => {
  it('is one element that draws the address as its background, with its label, test id and box', () => {
    const markup = renderToStaticMarkup(
      <BundledImage
        source={{ uri: '/assets/bk-dark.png' }}
        style={{ width: 17, height: 15, marginLeft: 'auto', marginRight: -4 }}
        testID="bk-image"
        accessibilityLabel="Brackenlight"
      />,
    );
    const drawn = parseDocument(markup).children;
    expect(drawn).toHaveLength(1);
    // The predicate accepts every element, so the first result is the root that the length check
    // above found.
    const [mark] = DomUtils.findAll(() => true, drawn);
    expect(mark?.children).toHaveLength(0);
    expect(mark?.attribs).toMatchObject({ role: 'img', 'aria-label': 'Brackenlight', 'data-testid': 'bk-image' });
    // The match is one unbroken run, so it depends on the key order of the component's style
    // object. React adds px to plain numbers: -4 becomes -4px, while 'auto' stays as it is.
    expect(mark?.attribs.style).toContain('width:17px;height:15px;margin-left:auto;margin-right:-4px');
    // The quotes come from JSON.stringify. React escapes them in the markup and the parser decodes
    // them again, so plain quotes match here.
    expect(mark?.attribs.style).toContain('background-image:url("/assets/bk-dark.png");background-size:100% 100%');
    expect(mark?.attribs.style).toContain('flex-shrink:0');
  });

  it('hides an unlabelled picture from assistive technology', () => {
    const markup = renderToStaticMarkup(<BundledImage source={{ uri: '/x.png' }} style={{ width: 4, height: 4 }} />);
    expect(markup).toContain('aria-hidden="true"');
    expect(markup).not.toContain('role=');
    // Without a testID the attribute's value is undefined, and React leaves such attributes out.
    expect(markup).not.toContain('data-testid');
  });
});
