// The browser variant against react-native-svg's own web elements, which it replaces: the same
// drawing renders to the same markup.
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { parseDocument } from 'htmlparser2';
import type { ChildNode } from 'domhandler';

import * as web from './index.web';

// Hoisted above the imports by babel-jest. react-native-svg's web elements draw through
// react-native-web; expo's lazy globals look a module registry up, so give them an empty one.
jest.mock('react-native', () => ({ ...jest.requireActual('react-native-web'), TurboModuleRegistry: { get: () => null } }));

/**
 * Rendering to a string needs no DOM and runs no effects, so both variants can be compared as
 * plain markup.
 */
const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup(element: ReactElement): string }>(
  'react-dom/server',
);

/**
 * Both sides are fitted to this one shape, so a drawing is written once and handed either set. The
 * web module's namespace fits as it stands; the library's set is put together in library().
 */
interface Elements {
  Svg: ComponentType<web.SvgProps>;
  Path: ComponentType<web.PathProps>;
  Circle: ComponentType<web.CircleProps>;
  Rect: ComponentType<web.RectProps>;
  SvgText: ComponentType<web.SvgTextProps>;
}

/**
 * The deep path picks the web elements whatever platform jest resolves the package for. Text is
 * renamed to match the app's export, and the double cast drops the library's own prop types, so a
 * renamed library export would show only when a drawing renders.
 */
function library(): Elements {
  const svg = jest.requireActual<Record<string, ComponentType<never>>>('react-native-svg/lib/commonjs/elements.web');
  return { Svg: svg.Svg, Path: svg.Path, Circle: svg.Circle, Rect: svg.Rect, SvgText: svg.Text } as unknown as Elements;
}

/**
 * The first entry has to stay first and keep its fill rule and test id, as the last test takes it
 * by position.
 */
const drawings: { name: string; draw: (elements: Elements) => ReactNode }[] = [
  {
    name: 'a path with its fill rule, and a test id',
    draw: ({ Svg, Path }) => (
      <Svg testID="icon" width={25} height={24} viewBox="0 0 25 24">
        <Path fillRule="evenodd" d="M12.5 1.8L24 11.2L1 11.2Z" fill="rgba(1, 2, 3, 1.00)" />
      </Svg>
    ),
  },
  {
    name: 'circles and rounded rectangles',
    // The second rectangle leaves out x, y and rx: an attribute left undefined must be missing
    // from both markups, not written with a default.
    draw: ({ Svg, Circle, Rect }) => (
      <Svg width="117" height="60" viewBox="0 0 117 60">
        <Rect x={4.15} y={1.15} width={9.7} height={21.7} rx={4.85} fill="#F3F3F4" />
        <Rect width={10} height={10} fill="#00A5E6" />
        <Circle cx={9} cy={6} r={4.85} fill="#96C869" />
      </Svg>
    ),
  },
  {
    name: 'text stretched to a length',
    // The numeric font size reaches the web variant's style as "13px". The style attribute is
    // compared as one string, so the order of its declarations counts too.
    draw: ({ Svg, Path, SvgText }) => (
      <Svg width={126} height={16} viewBox="0 0 126 16">
        <Path d="M1 14V10.5Z" fill="#fff" />
        <SvgText
          x={21}
          y={13}
          fill="#fff"
          fontFamily="SourceSansPro_700Bold"
          fontSize={13}
          fontWeight="700"
          textLength={104}
          lengthAdjust="spacingAndGlyphs"
        >
          BRACKENLIGHT
        </SvgText>
      </Svg>
    ),
  },
];

type Drawn = string | { tag: string; attributes: Record<string, string>; children: Drawn[] };

/** The markup's elements with their attributes (in any order) and texts. */
function drawn(element: ReactElement): Drawn[] {
  const read = (node: ChildNode): Drawn => {
    if (node.type === 'text') return node.data;
    // A node that is neither text nor element still takes a place in the list, so an extra one on
    // one side breaks the match.
    if (!('attribs' in node)) return '';
    return { tag: node.name, attributes: { ...node.attribs }, children: node.children.map(read) };
  };
  // Keeping the case of attribute names lets a difference such as viewBox against viewbox show up;
  // the parser would otherwise lower both.
  return parseDocument(renderToStaticMarkup(element), { lowerCaseAttributeNames: false }).children.map(read);
}

describe('the drawing elements on the web', () => {
  it.each(drawings)('draw $name as react-native-svg does', ({ draw }) => {
    const ours = drawn(<>{draw(web)}</>);
    expect(ours).toEqual(drawn(<>{draw(library())}</>));
    // Two empty results would also be equal, so this makes sure that exactly one svg root was
    // drawn.
    expect(ours).toEqual([expect.objectContaining({ tag: 'svg' })]);
  });

  it('names the fill rule and the test id as the browser reads them', () => {
    const markup = renderToStaticMarkup(<>{drawings[0]?.draw(web)}</>);
    expect(markup).toContain('fill-rule="evenodd"');
    expect(markup).toContain('data-testid="icon"');
  });
});
