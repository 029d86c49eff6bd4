import { memo, useMemo } from 'react';

import type { Content } from '@/model/content';
import { BundledImage, type BundledImageStyle } from '@/platform/bundledImage';
import type { JournalistsMap } from '@/referenceData';
import { getUserEntitlements } from '@/storage';
import { useThemeContext } from '@/theme';

import { chooseBrand, showsRaveltonMark } from './brandChoice';
import { BRAND_BADGE_IMAGES } from './images';

export interface BrandBadgeProps {
  content: Content;
  /** The journalists map; absent until loaded. */
  journalists: JournalistsMap | undefined;
  /** Pushes the mark to the far end of its row (a row's last item). */
  atRowEnd?: boolean;
}

const MARK: BundledImageStyle = { width: 17, height: 15, marginRight: -4 };
const MARK_AT_ROW_END: BundledImageStyle = { ...MARK, marginLeft: 'auto' };

/** The brand's mark of a proprietary article; aggregated articles carry none. */
export const BrandBadge = memo(function BrandBadge({ content, journalists, atRowEnd = false }: BrandBadgeProps) {
  const { theme } = useThemeContext();
  const isRavelton = useMemo(
    () => showsRaveltonMark(chooseBrand(content, journalists, getUserEntitlements())),
    [content, journalists],
  );
  if (content.isProprietary !== true) return null;

  const images = isRavelton ? BRAND_BADGE_IMAGES.ravelton : BRAND_BADGE_IMAGES.brackenlight;
  return (
    <BundledImage
      testID={isRavelton ? 'rv-image' : 'bk-image'}
      accessibilityLabel={isRavelton ? 'Ravelton' : 'Brackenlight'}
      source={theme.name === 'dark' ? images.dark : images.light}
      style={atRowEnd ? MARK_AT_ROW_END : MARK}
    />
  );
});
