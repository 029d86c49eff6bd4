import { memo, useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { Content } from '@/model/content';
import type { JournalistsMap } from '@/referenceData';
import { getUserEntitlements } from '@/storage';
import { useThemeContext } from '@/theme';

import { chooseBrand, showsRaveltonMark } from './brandChoice';
import { BRAND_BADGE_IMAGES } from './images';

export interface BrandBadgeProps {
  content: Content;
  /** The journalists map; absent until loaded. */
  journalists: JournalistsMap | undefined;
}

/** The brand's mark of a proprietary article; aggregated articles carry none. */
export const BrandBadge = memo(function BrandBadge({ content, journalists }: BrandBadgeProps) {
  const { theme } = useThemeContext();
  const isRavelton = useMemo(
    () => showsRaveltonMark(chooseBrand(content, journalists, getUserEntitlements())),
    [content, journalists],
  );
  if (content.isProprietary !== true) return null;

  const images = isRavelton ? BRAND_BADGE_IMAGES.ravelton : BRAND_BADGE_IMAGES.brackenlight;
  return (
    <Image
      testID={isRavelton ? 'rv-image' : 'bk-image'}
      accessibilityLabel={isRavelton ? 'Ravelton' : 'Brackenlight'}
      source={theme.name === 'dark' ? images.dark : images.light}
      resizeMode="stretch"
      style={styles.image}
    />
  );
});

const styles = StyleSheet.create({
  image: { width: 17, height: 15, marginRight: -4 },
});
