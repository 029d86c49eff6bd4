import { Path, Svg } from '@/platform/vectorGraphics';

/** The power symbol beside "Sign Out". */
export function PowerIcon({ fill }: { fill: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="power-icon">
      <Path d="M7.2 1H8.8V8H7.2Z" fill={fill} />
      <Path
        d="M4.4 3.1L5.4 4.3A4.6 4.6 0 1 0 10.6 4.3L11.6 3.1A6.2 6.2 0 1 1 4.4 3.1Z"
        fill={fill}
      />
    </Svg>
  );
}
