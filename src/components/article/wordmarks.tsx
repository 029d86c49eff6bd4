import { StyleSheet, View } from 'react-native';

import { Circle, Path, Svg, SvgText } from '@/platform/vectorGraphics';

/** The dots of the brand symbols keep their colours in every theme. */
export const WORDMARK_GREEN = '#97C669';
export const WORDMARK_BLUE = '#1FA4DE';
// The letters are set in the app's bold face and stretched to the wordmark's width.
const WORDMARK_FONT = 'SourceSansPro_700Bold';

export interface WordmarkProps {
  /** Colour of the letters and of the symbol's arc. */
  textFill: string;
}

/** The first brand's wordmark: its arched symbol with a green dot, then its name. */
export function BrackenlightSubtitle({ textFill }: WordmarkProps) {
  return (
    <Svg testID="brackenlight-subtitle" width={126} height={16} viewBox="0 0 126 16">
      <Path d="M1 14V10.5A3.5 3.5 0 0 1 8 10.5V14H6.6V10.5A2.1 2.1 0 0 0 2.4 10.5V14Z" fill={textFill} />
      <Path d="M6.6 14V6.8A4.2 4.2 0 0 1 15 6.8V14H13.6V6.8A2.8 2.8 0 0 0 8 6.8V14Z" fill={textFill} />
      <Circle cx={16.4} cy={14.2} r={1.2} fill={WORDMARK_GREEN} />
      <SvgText
        x={21}
        y={13}
        fill={textFill}
        fontFamily={WORDMARK_FONT}
        fontSize={13}
        fontWeight="700"
        textLength={104}
        lengthAdjust="spacingAndGlyphs"
      >
        BRACKENLIGHT
      </SvgText>
    </Svg>
  );
}

/** The second brand's wordmark: its ringed symbol with a green and a blue dot, then its name. */
export function RaveltonSubtitle({ textFill }: WordmarkProps) {
  return (
    <View style={styles.row} testID="ravelton-subtitle">
      <Svg width={21} height={16} viewBox="0 0 21 23">
        <Path d="M10.5 2A9.5 9.5 0 0 1 20 11.5H17.6A7.1 7.1 0 0 0 3.4 11.5H1A9.5 9.5 0 0 1 10.5 2Z" fill={textFill} />
        <Path d="M3.4 11.5A7.1 7.1 0 0 0 10.5 18.6V21A9.5 9.5 0 0 1 1 11.5Z" fill={textFill} />
        <Circle cx={17} cy={18} r={2.4} fill={WORDMARK_GREEN} />
        <Circle cx={10.5} cy={11.5} r={2.6} fill={WORDMARK_BLUE} />
      </Svg>
      <Svg width={70} height={13} viewBox="0 0 87 16">
        <SvgText
          x={0}
          y={13.5}
          fill={textFill}
          fontFamily={WORDMARK_FONT}
          fontSize={16}
          fontWeight="700"
          textLength={86}
          lengthAdjust="spacingAndGlyphs"
        >
          RAVELTON
        </SvgText>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
