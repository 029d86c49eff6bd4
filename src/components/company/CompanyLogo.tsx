import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { Company } from '@/model/company';
import { animationPlatform } from '@/platform/animation';
import { Path, Svg } from '@/platform/vectorGraphics';
import { useThemeContext } from '@/theme';

const FADE_IN_MS = 150;

export interface CompanyLogoProps {
  company: Pick<Company, 'logoUrl' | 'displayName'>;
  /** Width and height; 40 unless given. */
  diameter?: number;
}

/** An office building, drawn where a company has no logo. */
function OfficeBuildingGlyph({ size, fill }: { size: number; fill: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        d="M5 3H15V9H19V21H5ZM6.6 4.6V19.4H9.4V16H11.6V19.4H13.4V4.6ZM15 10.6V19.4H17.4V10.6ZM8 6.5H9.6V8.1H8ZM10.4 6.5H12V8.1H10.4ZM8 9.7H9.6V11.3H8ZM10.4 9.7H12V11.3H10.4ZM8 12.9H9.6V14.5H8ZM10.4 12.9H12V14.5H10.4ZM15.8 12H16.6V13.6H15.8ZM15.8 15H16.6V16.6H15.8Z"
        fill={fill}
      />
    </Svg>
  );
}

/** The company's logo, cropped to a square, fading in once loaded; a drawn placeholder without one. */
export function CompanyLogo({ company, diameter = 40 }: CompanyLogoProps) {
  const { theme } = useThemeContext();
  const [opacity] = useState(() => new Animated.Value(0));
  // A picture that cannot be loaded shows the placeholder rather than an empty square.
  const [failedUrl, setFailedUrl] = useState<string | undefined>();
  const size = { width: diameter, height: diameter };

  if (!company.logoUrl || company.logoUrl === failedUrl) {
    return (
      <View
        testID="company-logo-placeholder"
        accessibilityRole="image"
        accessibilityLabel={company.displayName}
        style={[styles.placeholder, size, { borderRadius: diameter / 10, backgroundColor: theme.elevation.layer_0 }]}
      >
        <OfficeBuildingGlyph size={Math.round(diameter * 0.6)} fill={theme.text.title} />
      </View>
    );
  }

  const fadeIn = () =>
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: animationPlatform.useNativeDriver }).start();

  return (
    <Animated.Image
      testID="company-logo"
      accessibilityLabel={company.displayName}
      source={{ uri: company.logoUrl }}
      resizeMode="cover"
      onLoad={fadeIn}
      onError={() => setFailedUrl(company.logoUrl)}
      style={[styles.logo, size, { opacity }]}
    />
  );
}

const styles = StyleSheet.create({
  logo: { borderRadius: 4, backgroundColor: '#ffffff' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
