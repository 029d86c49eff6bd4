import { Circle, Path, Rect, Svg } from '@/platform/vectorGraphics';
import { useThemeContext } from '@/theme';

/** The brand mark's dot while active. */
export const LOGO_ACTIVE_DOT_COLOR = '#97C669';
/** The whole brand mark while inactive. */
export const LOGO_INACTIVE_COLOR = '#8E9399';

export interface BrackenlightLogoProps {
  isActive: boolean;
}

/** The first brand's mark: a low arch and a higher one sharing a leg, with a dot at the lower right. */
export function BrackenlightLogo({ isActive }: BrackenlightLogoProps) {
  const { theme } = useThemeContext();
  const arcColor = isActive ? theme.text.title : LOGO_INACTIVE_COLOR;
  const dotColor = isActive ? LOGO_ACTIVE_DOT_COLOR : LOGO_INACTIVE_COLOR;
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24">
      <Path d="M2 20V15A5 5 0 0 1 12 15V20H10.1V15A3.1 3.1 0 0 0 3.9 15V20Z" fill={arcColor} />
      <Path d="M10.1 20V10A5.95 5.95 0 0 1 22 10V20H20.1V10A4.05 4.05 0 0 0 12 10V20Z" fill={arcColor} />
      <Circle cx={23.2} cy={22.2} r={1.5} fill={dotColor} />
    </Svg>
  );
}

export const VEK_LOGO_COLORS = { grey: '#F3F3F4', blue: '#00A5E6', green: '#96C869' } as const;

const DOT_RADIUS = 4.85;
const PITCH = 12;
const TOP = 6;

interface DotGroup {
  color: string;
  /** Left column's centre. */
  left: number;
  /** [column, row] of every dot, on a 3 x 5 grid. */
  dots: readonly (readonly [number, number])[];
  /** Runs of neighbouring dots drawn joined: [from column, from row, to column, to row]. */
  chains: readonly (readonly [number, number, number, number])[];
}

const VEK_GROUPS: readonly DotGroup[] = [
  {
    color: VEK_LOGO_COLORS.grey,
    left: 9,
    dots: [[0, 0], [2, 0], [0, 1], [2, 1], [0, 2], [2, 2], [0, 3], [2, 3], [1, 4]],
    chains: [[0, 0, 0, 1], [2, 2, 2, 3]],
  },
  {
    color: VEK_LOGO_COLORS.blue,
    left: 47,
    dots: [[0, 0], [1, 0], [2, 0], [0, 1], [0, 2], [1, 2], [0, 3], [0, 4], [1, 4], [2, 4]],
    chains: [[0, 0, 2, 0], [0, 4, 2, 4]],
  },
  {
    color: VEK_LOGO_COLORS.green,
    left: 85,
    dots: [[0, 0], [2, 0], [0, 1], [1, 1], [0, 2], [0, 3], [1, 3], [0, 4], [2, 4]],
    chains: [[0, 1, 0, 3]],
  },
];

/** The maker's logo: equal dots, some joined into short chains, in three colours. */
export function VekLogo() {
  return (
    <Svg width={117} height={60} viewBox="0 0 117 60">
      {VEK_GROUPS.map((group) => [
        ...group.chains.map(([c0, r0, c1, r1]) => {
          const x = group.left + c0 * PITCH - DOT_RADIUS;
          const y = TOP + r0 * PITCH - DOT_RADIUS;
          return (
            <Rect
              key={`${group.left}-chain-${c0}-${r0}`}
              x={x}
              y={y}
              width={(c1 - c0) * PITCH + 2 * DOT_RADIUS}
              height={(r1 - r0) * PITCH + 2 * DOT_RADIUS}
              rx={DOT_RADIUS}
              fill={group.color}
            />
          );
        }),
        ...group.dots.map(([column, row]) => (
          <Circle
            key={`${group.left}-dot-${column}-${row}`}
            cx={group.left + column * PITCH}
            cy={TOP + row * PITCH}
            r={DOT_RADIUS}
            fill={group.color}
          />
        )),
      ])}
    </Svg>
  );
}
