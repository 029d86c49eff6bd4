// Colour contrast as the accessibility guidelines reckon it, for colours written as the palette
// writes them ("rgba(r, g, b, 1.00)", or "rgb(r, g, b)").

/** The least contrast of body text with its background (WCAG 2.1 AA). */
export const TEXT_CONTRAST_MINIMUM = 4.5;

function channels(colour: string): [number, number, number] {
  const match = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+\s*)?\)$/.exec(colour);
  if (!match) throw new Error(`Not a colour the palette writes: ${colour}`);
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

function luminance(colour: string): number {
  const [r, g, b] = channels(colour).map((channel) => {
    const share = channel / 255;
    return share <= 0.04045 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque colours, from 1 (the same) to 21 (black and white). */
export function contrastRatio(first: string, second: string): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The first of `candidates` that reads as body text on `background`, else the one of most contrast. */
export function readableOn(background: string, candidates: readonly [string, ...string[]]): string {
  const readable = candidates.find((colour) => contrastRatio(colour, background) >= TEXT_CONTRAST_MINIMUM);
  if (readable !== undefined) return readable;
  return candidates.reduce((best, colour) => (contrastRatio(colour, background) > contrastRatio(best, background) ? colour : best));
}

/**
 * The step of a colour ramp nearest `colour` (itself first, then outwards, the lower step first at
 * equal distance) that reads as body text on `background`; `colour` itself when it is no step.
 */
export function nearestReadableStep(background: string, ramp: readonly string[], colour: string): string {
  const at = ramp.indexOf(colour);
  if (at === -1) return colour;
  const byDistance = ramp
    .map((step, index) => ({ step, index, distance: Math.abs(index - at) }))
    .sort((a, b) => a.distance - b.distance || a.index - b.index)
    .map(({ step }) => step);
  return readableOn(background, byDistance as [string, ...string[]]);
}
