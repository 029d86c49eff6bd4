// Renders the icons with react-native-web and the drawing elements' web variant, as the browser
// build does, and reads the resulting markup: drawn size, view box, colours and data-testid.
import type { ReactElement } from 'react';
import { DomUtils, parseDocument } from 'htmlparser2';
import type { Element } from 'domhandler';

import { saveTheme } from '@/storage';
import { DARK_THEME, LIGHT_THEME, ThemeContextProvider } from '@/theme';
import type { Theme } from '@/theme';

import {
  BackArrowIcon,
  BookmarkIcon,
  BrackenlightLogo,
  BrushIcon,
  CheckIcon,
  ClearIcon,
  CrossIcon,
  DeleteIcon,
  DragHandleIcon,
  EmailIcon,
  FilterIcon,
  ForwardArrowIcon,
  HomeIcon,
  IndustryIcon,
  LinedArrowForward,
  MapMarkerIcon,
  MoonIcon,
  PencilIcon,
  PlusIcon,
  PreferencesIcon,
  SearchIcon,
  ShareIcon,
  SunIcon,
  TimeIcon,
  VekLogo,
  WarningIcon,
} from './index';

// Hoisted above the imports by babel-jest.
// react-native-web has no module registry; expo's lazy globals look one up, so give them one that
// holds only an empty constants module (expo-constants warns at import when it finds none).
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  TurboModuleRegistry: { get: (name: string) => (name === 'ExponentConstants' ? { getConstants: () => ({}) } : null) },
}));
jest.mock('@/platform/vectorGraphics', () => jest.requireActual('@/platform/vectorGraphics/index.web'));

// The server renderer gives the same markup as the browser build's first render.
const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup(element: ReactElement): string }>(
  'react-dom/server',
);

const FILL = 'rgba(1, 2, 3, 1.00)';

interface DrawnIcon {
  svg: Element;
  /** Every distinct colour the drawing is filled with. */
  fills: string[];
  testIds: string[];
}

function draw(element: ReactElement, theme: Theme = DARK_THEME): DrawnIcon {
  saveTheme(theme);
  const markup = renderToStaticMarkup(<ThemeContextProvider>{element}</ThemeContextProvider>);
  const document = parseDocument(markup, { lowerCaseAttributeNames: false });
  const svgs = DomUtils.getElementsByTagName('svg', document);
  expect(svgs).toHaveLength(1);
  const svg = svgs[0] as Element;
  const shapes = DomUtils.findAll((node) => node.attribs.fill !== undefined, svg.children);
  const testIds = DomUtils.findAll((node) => node.attribs['data-testid'] !== undefined, document.children).map(
    (node) => node.attribs['data-testid'] as string,
  );
  return { svg, fills: [...new Set(shapes.map((shape) => shape.attribs.fill as string))].sort(), testIds };
}

interface IconCase {
  name: string;
  element: ReactElement;
  theme?: Theme;
  width: string;
  height: string;
  viewBox: string;
  fills: string[];
  testId?: string;
}

const cases: IconCase[] = [
  { name: 'BackArrowIcon', element: <BackArrowIcon fill={FILL} />, width: '20', height: '20', viewBox: '0 0 20 20', fills: [FILL] },
  {
    name: 'ForwardArrowIcon with its defaults (dark)',
    element: <ForwardArrowIcon />,
    width: '24',
    height: '24',
    viewBox: '0 0 24 24',
    fills: [DARK_THEME.text.title],
  },
  {
    name: 'ForwardArrowIcon with its defaults (light)',
    element: <ForwardArrowIcon />,
    theme: LIGHT_THEME,
    width: '24',
    height: '24',
    viewBox: '0 0 24 24',
    fills: [LIGHT_THEME.text.title],
  },
  {
    name: 'ForwardArrowIcon at 20 with a fill',
    element: <ForwardArrowIcon fill={FILL} size={20} />,
    width: '20',
    height: '20',
    viewBox: '0 0 24 24',
    fills: [FILL],
  },
  { name: 'DeleteIcon', element: <DeleteIcon fill={FILL} />, width: '20', height: '20', viewBox: '0 0 20 20', fills: [FILL] },
  { name: 'HomeIcon', element: <HomeIcon fill={FILL} />, width: '25', height: '24', viewBox: '0 0 25 24', fills: [FILL] },
  {
    name: 'PreferencesIcon',
    element: <PreferencesIcon fill={FILL} />,
    width: '24',
    height: '24',
    viewBox: '0 0 24 24',
    fills: [FILL],
  },
  { name: 'SearchIcon', element: <SearchIcon fill={FILL} />, width: '24', height: '24', viewBox: '0 0 24 24', fills: [FILL] },
  {
    name: 'SearchIcon at 16',
    element: <SearchIcon fill={FILL} size={16} />,
    width: '16',
    height: '16',
    viewBox: '0 0 24 24',
    fills: [FILL],
  },
  { name: 'TimeIcon', element: <TimeIcon fill={FILL} />, width: '24', height: '24', viewBox: '0 0 24 24', fills: [FILL] },
  { name: 'SunIcon', element: <SunIcon fill={FILL} />, width: '24', height: '24', viewBox: '0 0 22 23', fills: [FILL] },
  { name: 'MoonIcon', element: <MoonIcon fill={FILL} />, width: '24', height: '24', viewBox: '0 0 24 24', fills: [FILL] },
  {
    name: 'MapMarkerIcon',
    element: <MapMarkerIcon fill={FILL} />,
    width: '14',
    height: '14',
    viewBox: '0 0 14 14',
    fills: [FILL],
  },
  { name: 'IndustryIcon', element: <IndustryIcon fill={FILL} />, width: '14', height: '14', viewBox: '0 0 14 14', fills: [FILL] },
  { name: 'ClearIcon', element: <ClearIcon fill={FILL} />, width: '16', height: '16', viewBox: '0 0 16 16', fills: [FILL] },
  {
    name: 'FilterIcon',
    element: <FilterIcon fill={FILL} />,
    width: '24',
    height: '24',
    viewBox: '0 0 24 24',
    fills: [FILL],
    testId: 'filter-button',
  },
  {
    name: 'FilterIcon at 20',
    element: <FilterIcon fill={FILL} size={20} />,
    width: '20',
    height: '20',
    viewBox: '0 0 24 24',
    fills: [FILL],
    testId: 'filter-button',
  },
  {
    name: 'CrossIcon at 24 x 24',
    element: <CrossIcon fill={FILL} width={24} height={24} />,
    width: '24',
    height: '24',
    viewBox: '0 0 24 24',
    fills: [FILL],
  },
  {
    name: 'CrossIcon at 16 x 12',
    element: <CrossIcon fill={FILL} width={16} height={12} />,
    width: '16',
    height: '12',
    viewBox: '0 0 16 12',
    fills: [FILL],
  },
  {
    name: 'PlusIcon',
    element: <PlusIcon fill={FILL} />,
    width: '24',
    height: '24',
    viewBox: '0 0 24 24',
    fills: [FILL],
    testId: 'plus-icon',
  },
  {
    name: 'CheckIcon',
    element: <CheckIcon fill={FILL} />,
    width: '24',
    height: '24',
    viewBox: '0 0 24 24',
    fills: [FILL],
    testId: 'check-icon',
  },
  {
    name: 'BrackenlightLogo active (dark)',
    element: <BrackenlightLogo isActive />,
    width: '25',
    height: '24',
    viewBox: '0 0 25 24',
    fills: ['#97C669', DARK_THEME.text.title].sort(),
  },
  {
    name: 'BrackenlightLogo active (light)',
    element: <BrackenlightLogo isActive />,
    theme: LIGHT_THEME,
    width: '25',
    height: '24',
    viewBox: '0 0 25 24',
    fills: ['#97C669', LIGHT_THEME.text.title].sort(),
  },
  {
    name: 'BrackenlightLogo inactive',
    element: <BrackenlightLogo isActive={false} />,
    width: '25',
    height: '24',
    viewBox: '0 0 25 24',
    fills: ['#8E9399'],
  },
  { name: 'PencilIcon', element: <PencilIcon fill={FILL} />, width: '20', height: '20', viewBox: '0 0 20 20', fills: [FILL] },
  {
    name: 'DragHandleIcon',
    element: <DragHandleIcon fill={FILL} />,
    width: '20',
    height: '20',
    viewBox: '0 0 20 20',
    fills: [FILL],
  },
  {
    name: 'WarningIcon (dark)',
    element: <WarningIcon />,
    width: '20',
    height: '20',
    viewBox: '0 0 20 20',
    fills: ['#D6B387'],
    testId: 'warning-icon',
  },
  {
    name: 'WarningIcon (light)',
    element: <WarningIcon />,
    theme: LIGHT_THEME,
    width: '20',
    height: '20',
    viewBox: '0 0 20 20',
    fills: ['#D6B387'],
    testId: 'warning-icon',
  },
  { name: 'ShareIcon', element: <ShareIcon fill={FILL} />, width: '24', height: '24', viewBox: '0 0 24 24', fills: [FILL] },
  { name: 'EmailIcon', element: <EmailIcon fill={FILL} />, width: '16', height: '16', viewBox: '0 0 16 16', fills: [FILL] },
  { name: 'BrushIcon', element: <BrushIcon fill={FILL} />, width: '16', height: '16', viewBox: '0 0 16 16', fills: [FILL] },
  {
    name: 'BookmarkIcon saved (dark)',
    element: <BookmarkIcon isSaved />,
    width: '24',
    height: '24',
    viewBox: '0 0 24 24',
    fills: [DARK_THEME.text.title],
    testId: 'unsave-button',
  },
  {
    name: 'BookmarkIcon not saved (dark)',
    element: <BookmarkIcon isSaved={false} />,
    width: '24',
    height: '24',
    viewBox: '0 0 24 24',
    fills: [DARK_THEME.text.label],
    testId: 'save-button',
  },
  {
    name: 'BookmarkIcon saved (light)',
    element: <BookmarkIcon isSaved />,
    theme: LIGHT_THEME,
    width: '24',
    height: '24',
    viewBox: '0 0 24 24',
    fills: [LIGHT_THEME.text.title],
    testId: 'unsave-button',
  },
  {
    name: 'BookmarkIcon not saved (light)',
    element: <BookmarkIcon isSaved={false} />,
    theme: LIGHT_THEME,
    width: '24',
    height: '24',
    viewBox: '0 0 24 24',
    fills: [LIGHT_THEME.text.label],
    testId: 'save-button',
  },
  {
    name: 'VekLogo',
    element: <VekLogo />,
    width: '117',
    height: '60',
    viewBox: '0 0 117 60',
    fills: ['#00A5E6', '#96C869', '#F3F3F4'],
  },
  {
    name: 'LinedArrowForward',
    element: <LinedArrowForward fill={FILL} />,
    width: '16',
    height: '16',
    viewBox: '0 0 16 16',
    fills: [FILL],
  },
];

describe('icons in the web build', () => {
  it.each(cases)('$name', ({ element, theme, width, height, viewBox, fills, testId }) => {
    const drawn = draw(element, theme);
    expect(drawn.svg.attribs).toMatchObject({ width, height, viewBox });
    expect(drawn.fills).toEqual(fills);
    expect(drawn.testIds).toEqual(testId === undefined ? [] : [testId]);
  });

  it('puts the test identifier on the drawing itself', () => {
    const { svg } = draw(<PlusIcon fill={FILL} />);
    expect(svg.attribs['data-testid']).toBe('plus-icon');
  });

  it('draws the whole cross inside a 24 x 24 box', () => {
    const { svg } = draw(<CrossIcon fill={FILL} width={24} height={24} />);
    const coordinates = DomUtils.getElementsByTagName('path', svg)
      .flatMap((path) => (path.attribs.d ?? '').match(/-?\d+(\.\d+)?/g) ?? [])
      .map(Number);
    expect(coordinates.length).toBeGreaterThan(0);
    expect(Math.min(...coordinates)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...coordinates)).toBeLessThanOrEqual(24);
  });

  it('draws the maker logo as dots of radius 4.85', () => {
    const { svg } = draw(<VekLogo />);
    const radii = new Set(DomUtils.getElementsByTagName('circle', svg).map((circle) => circle.attribs.r));
    expect([...radii]).toEqual(['4.85']);
  });
});
