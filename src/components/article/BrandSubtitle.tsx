import { useMemo } from 'react';

import { chooseBrand, showsRaveltonMark } from '@/components/contentBadges';
import type { Content } from '@/model/content';
import type { JournalistsMap } from '@/referenceData';
import { getUserEntitlements } from '@/storage';
import { useThemeContext } from '@/theme';

import { BrackenlightSubtitle, RaveltonSubtitle } from './wordmarks';

export interface BrandSubtitleProps {
  content: Content;
  journalists: JournalistsMap | undefined;
}

/** The wordmark of the article's brand, for every article (proprietary or not). */
export function BrandSubtitle({ content, journalists }: BrandSubtitleProps) {
  const { theme } = useThemeContext();
  const brand = useMemo(() => chooseBrand(content, journalists, getUserEntitlements()), [content, journalists]);
  return showsRaveltonMark(brand) ? (
    <RaveltonSubtitle textFill={theme.text.title} />
  ) : (
    <BrackenlightSubtitle textFill={theme.text.title} />
  );
}
