/*
 * Draws one pressable row for a section, with its number, its title and, for a search result, the
 * passage that matched. The passage is used twice: joined into plain text for the accessible name,
 * and piece by piece on screen so that the match can be bold. A press hands the section's id to
 * the parent, which decides where to go.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextPiece } from '../../content/roadCodeText';
import { useColors } from '../../core/hooks';
import { Text } from '../../navigation/Text';
import { rh } from '../../ui/responsive';
import { Touchable } from '../../ui/Touchable';

type Props = {
  /**
   * Shown as the number and also handed back on a press, so it has to be the id that the parent
   * looks sections up by.
   */
  id: string;
  title: string;
  /** A search result's passage, its matched word in bold. */
  snippet?: readonly TextPiece[];
  /**
   * Receives the id, which lets a parent share one function among all its rows.
   */
  onPress: (id: string) => void;
};

/** A section of the list or of the search results: its number and title. */
export function SectionRow({ id, title, snippet, onPress }: Props) {
  const colors = useColors();
  // Undefined without a snippet and empty for a snippet without pieces; both give the short label.
  // The pieces are joined with nothing between them, so they must bring their own spaces: "a ",
  // "zig-zag" and " line" under 2.7 Other markings read "2.7 Other markings a zig-zag line".
  const passage = snippet?.map((p) => p.text).join('');
  // The label on the row replaces its split-up texts for a screen reader, which would otherwise
  // meet number, title and passage as fragments.
  return (
    <Touchable
      onPress={() => onPress(id)}
      accessibilityRole="link"
      accessibilityLabel={passage ? `${id} ${title} ${passage}` : `${id} ${title}`}
      style={[styles.row, { borderBottomColor: colors.gray_light }]}
    >
      <View style={styles.body}>
        <Text style={[styles.title, { color: colors.blackWhite }]}>
          <Text style={[styles.number, { color: colors.greenDarkWhite }]}>{id}</Text> {title}
        </Text>
        {snippet ? (
          <Text style={[styles.snippet, { color: colors.blackWhite }]}>
            {snippet.map((p, i) =>
              p.bold ? (
                <Text key={i} style={styles.bold}>
                  {p.text}
                </Text>
              ) : (
                p.text
              ),
            )}
          </Text>
        ) : null}
      </View>
      <Ionicons name="chevron-forward" size={rh(2.2)} color={colors.disabled} />
    </Touchable>
  );
}

/**
 * The body takes the free width, so long titles wrap and the chevron keeps its place at the right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rh(2),
    paddingVertical: rh(1.4),
    borderBottomWidth: 1,
  },
  body: { flex: 1, marginRight: 8 },
  title: { fontSize: rh(2), lineHeight: rh(2.8) },
  number: { fontWeight: '700' },
  snippet: { fontSize: rh(1.7), lineHeight: rh(2.4), marginTop: 2 },
  bold: { fontWeight: '700' },
});
