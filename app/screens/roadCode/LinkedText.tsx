import React from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

import { explanationPieces, type TextPiece } from '../../content/roadCodeText';
import { useColors } from '../../core/hooks';
import { ROUTE_ROAD_CODE_SECTION } from '../../core/vocabulary';
import NavigationService from '../../navigation/NavigationService';
import { Text } from '../../navigation/Text';

// React Native's types lack `href`; react-native-web makes the text an <a>
// with it (a Tab stop, Enter opens it), phones ignore it.
type WebLinkProps = React.ComponentProps<typeof Text> & { href?: string };
// cast: React Native's text props do not declare `href`, which react-native-web renders.
const WebLink = Text as React.ComponentType<WebLinkProps>;

/** Opens a section over the screen on show, so Back comes back to it as it was. */
export function openSection(section: string, event?: GestureResponderEvent) {
  // The address is for the browser's own use (a new tab); a click stays in the app.
  event?.preventDefault?.();
  NavigationService.push(ROUTE_ROAD_CODE_SECTION, { section });
}

type Props = {
  pieces: readonly TextPiece[];
  style?: StyleProp<TextStyle>;
};

/** A text whose section numbers are links to their sections. */
export function LinkedText({ pieces, style }: Props) {
  const colors = useColors();
  return (
    <Text style={style}>
      {pieces.map((piece, i) =>
        piece.section !== undefined ? (
          <WebLink
            key={i}
            accessibilityRole="link"
            accessibilityLabel={
              piece.text === piece.section ? `Road code ${piece.section}` : piece.text
            }
            href={`/road-code/${piece.section}`}
            // cast: a piece that carries a link has its section (the branch above).
            onPress={(event) => openSection(piece.section as string, event)}
            style={[styles.link, { color: colors.blue }, piece.bold && styles.bold]}
          >
            {piece.text}
          </WebLink>
        ) : piece.bold ? (
          <Text key={i} style={styles.bold}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

/** An explanation or a flashcard's back, its "(Road code N.M)" a link. */
export function ExplanationText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return <LinkedText pieces={explanationPieces(text)} style={style} />;
}

const styles = {
  link: { textDecorationLine: 'underline' as const },
  bold: { fontWeight: '700' as const },
};
