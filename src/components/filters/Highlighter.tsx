import { Text, type StyleProp, type TextStyle } from 'react-native';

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
          // A nested text inherits the outer font and colour; repeating the outer style would also
          // repeat its margins inside the line.
          <Text key={index} style={highlightStyle} testID="highlighted-text">
            {chunk.text}
          </Text>
        ) : (
          chunk.text
        ),
      )}
    </ThemedText>
  );
}
