// Renders the browser variant as the web build's first render does and reads the markup.
import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { DomUtils, parseDocument } from 'htmlparser2';

import { BundledImage, bundledImageUri } from './index.web';

const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup(element: ReactElement): string }>(
  'react-dom/server',
);

describe('bundledImageUri', () => {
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
  it('is one <img> of the address, with its label, test id and box', () => {
    const markup = renderToStaticMarkup(
      <BundledImage
        source={{ uri: '/assets/bk-dark.png' }}
        style={{ width: 17, height: 15, marginLeft: 'auto', marginRight: -4 }}
        testID="bk-image"
        accessibilityLabel="Brackenlight"
      />,
    );
    // The server renderer adds a preload link of the picture; the drawn element is the <img> alone.
    const drawn = parseDocument(markup).children.filter((node) => !('name' in node && node.name === 'link'));
    expect(drawn).toHaveLength(1);
    const [image] = DomUtils.getElementsByTagName('img', drawn);
    expect(image?.attribs).toMatchObject({
      src: '/assets/bk-dark.png',
      alt: 'Brackenlight',
      'data-testid': 'bk-image',
      width: '17',
      height: '15',
    });
    expect(image?.attribs.style).toContain('width:17px;height:15px;margin-left:auto;margin-right:-4px');
    expect(image?.attribs.style).toContain('flex-shrink:0');
  });

  it('gives an unlabelled picture an empty alt text, so that readers skip it', () => {
    const markup = renderToStaticMarkup(<BundledImage source={{ uri: '/x.png' }} style={{ width: 4, height: 4 }} />);
    expect(markup).toContain('alt=""');
    expect(markup).not.toContain('data-testid');
  });
});
