import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface TextPiece {
  text: string;
  marked: boolean;
}

// The first shortest run between two colons on one line.
const MARK = /:([^\n]+?):/;

// ":Log in: to leave a review" → "Log in" (marked), " to leave a review". The marked part
// stands wherever it was marked; a text without a mark is one plain piece.
export function markedPieces(text: string): TextPiece[] {
  const found = MARK.exec(text);
  if (!found) return text === '' ? [] : [{ text, marked: false }];
  const part = found[1];
  const pieces: TextPiece[] = [];
  text.split(`:${part}:`).forEach((piece, index) => {
    if (index > 0) pieces.push({ text: part, marked: true });
    if (piece !== '') pieces.push({ text: piece, marked: false });
  });
  return pieces;
}

export function addUnderLineToText(
  text: string,
  style?: { text?: StyleProp<TextStyle>; marked?: StyleProp<TextStyle> },
): React.ReactElement[] {
  return markedPieces(text).map((piece, index) => (
    <Text
      key={index}
      style={piece.marked ? [style?.text, markedStyle, style?.marked] : style?.text}
    >
      {piece.text}
    </Text>
  ));
}

const markedStyle: TextStyle = {
  textDecorationLine: 'underline',
  fontFamily: 'Inter-SemiBold',
  fontWeight: '600',
};
