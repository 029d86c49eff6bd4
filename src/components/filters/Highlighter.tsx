import type { StyleProp, TextStyle } from 'react-native';

import { ThemedText } from '@/components/common';

import { highlightChunks } from './highlightChunks';

export interface HighlighterProps {
  textToHighlight: string;
  searchWords: readonly string[];
  style?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
}

/** The text in `style`, with each occurrence of a search word also in `highlightStyle`. */
export function Highlighter({ textToHighlight, searchWords, style, highlightStyle }: HighlighterProps) {
  return (
    <ThemedText style={style}>
      {highlightChunks(textToHighlight ?? '', searchWords).map((chunk, index) =>
        chunk.highlight ? (
          <ThemedText key={index} style={[style, highlightStyle]} testID="highlighted-text">
            {chunk.text}
          </ThemedText>
        ) : (
          chunk.text
        ),
      )}
    </ThemedText>
  );
}
