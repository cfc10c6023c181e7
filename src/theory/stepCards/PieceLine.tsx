/** One line of a step card drawn from its pieces: tokens in their own style, the rest in the line's. */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { Piece } from './highlight';

export interface TokenStyles {
  /** Numbers, power marks and parenthesised groups. */
  token: TextStyle;
  operator: TextStyle;
}

export function PieceLine({
  pieces,
  style,
  tokens,
  testID,
}: {
  pieces: readonly Piece[];
  style: StyleProp<TextStyle>;
  tokens: TokenStyles;
  testID?: string;
}) {
  return (
    <Text style={style} testID={testID}>
      {pieces.map((piece, index) =>
        piece.kind === 'plain' ? (
          piece.text
        ) : (
          <Text key={index} style={piece.kind === 'operator' ? tokens.operator : tokens.token}>
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}
