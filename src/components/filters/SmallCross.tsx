import { Path, Svg } from '@/platform/vectorGraphics';

/** A cross of two diagonal bars drawn to the given size (clear and remove buttons). */
export function SmallCross({ size, fill }: { size: number; fill: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4.29 5.71L18.29 19.71L19.71 18.29L5.71 4.29ZM18.29 4.29L4.29 18.29L5.71 19.71L19.71 5.71Z" fill={fill} />
    </Svg>
  );
}
