/*
 * Shows the sign catalogue in groups by kind, or as a flat list of matches once something is
 * typed. The query state feeds a search index shared by the whole module, and its hits are turned
 * back into catalogue rows by key. Both views draw the same card, which links to the sign's road
 * code section and can start a practice run on its questions.
 */
import React, { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { SIGN_KINDS } from '../../content/roadCodeText';
import { SIGN_CATALOGUE } from '../../content/signCatalogue.generated';
import type { SignKind } from '../../content/roadCodeTypes';
import { useColors } from '../../core/hooks';
import { useDispatch } from '../../core/store';
import { Text } from '../../navigation/Text';
import { TitleBar } from '../../navigation/TitleBar';
import { rh } from '../../ui/responsive';
import { Touchable } from '../../ui/Touchable';
import { useWideLayout } from '../../ui/wideLayout';
import { openSection } from '../roadCode/LinkedText';
import { createSearch } from '../roadCode/search';
import { SearchField } from '../roadCode/SearchField';
import { startQuestions, useCanStartQuestions } from '../roadCode/startQuestions';

/**
 * The Record type requires a title for each SignKind, so adding a kind without one fails the type
 * check. The titles are also part of the searched text, so typing a kind finds its signs.
 */
export const KIND_TITLES: Record<SignKind, string> = {
  warning: 'Warning signs',
  priority: 'Priority signs',
  prohibition: 'Prohibition signs',
  mandatory: 'Mandatory signs',
  information: 'Information signs',
  temporary: 'Temporary signs',
};

/**
 * Derived from the generated data, so the row type follows the catalogue without being kept up by
 * hand.
 */
type CatalogueRow = (typeof SIGN_CATALOGUE)[number];

/**
 * Stays undefined until the first search and then lives as long as the module, so reopening the
 * screen reuses the index.
 */
let search: ReturnType<typeof createSearch> | undefined;
/**
 * The ??= operator builds the index on the first call alone. The screen searches on its first
 * render, even with an empty query, so the cost falls there and not at import.
 */
const searchSigns = (query: string) =>
  (search ??= createSearch(
    SIGN_CATALOGUE.map((s) => ({
      id: s.key,
      title: s.name,
      text: `${s.meaning} ${KIND_TITLES[s.kind]}`,
    })),
    SIGN_CATALOGUE.length,
  ))(query);

/**
 * Search hits are matched back to full rows by id, which is the sign's key. Keys must be unique,
 * as a repeated one would replace the earlier row here.
 */
const BY_KEY = new Map(SIGN_CATALOGUE.map((s) => [s.key, s]));

/** How many questions' pictures show the sign. */
export const shownIn = (k: number) => (k === 1 ? 'In 1 question' : `In ${k} questions`);
/**
 * Used both as the visible text and as the accessibility label, so the two cannot drift apart.
 * With k = 1 it gives "Practise the question", with k = 4 "Practise its 4 questions".
 */
export const practiseShown = (k: number) =>
  k === 1 ? 'Practise the question' : `Practise its ${k} questions`;

/**
 * The caller sets the width, because a card fills half a row in the two-column grid and a full row
 * elsewhere.
 */
function SignCard({ sign, width }: { sign: CatalogueRow; width: number | `${number}%` }) {
  const colors = useColors();
  const dispatch = useDispatch();
  const k = sign.questions.length;
  // Called before k is looked at, since a hook has to run on each render, even for a sign without
  // questions.
  const startable = useCanStartQuestions(sign.questions);
  // A sign without a picture still gets an empty box of the same size, so its text lines up with
  // its neighbours. The question action has three outcomes: nothing at k = 0, a button when the
  // questions can be started, and otherwise the bare count from shownIn.
  return (
    <View style={[styles.card, { width, borderBottomColor: colors.gray_light }]}>
      {sign.picture !== null ? (
        <Image
          source={sign.picture}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.body}>
        <Text style={[styles.name, { color: colors.blackWhite }]} headingLevel={2}>
          {sign.name}
        </Text>
        <Text style={[styles.meaning, { color: colors.blackWhite }]}>{sign.meaning}</Text>
        <View style={styles.actions}>
          <Touchable
            onPress={() => openSection(sign.section)}
            accessibilityRole="link"
            accessibilityLabel={`Road code ${sign.section}`}
            hitSlop={6}
          >
            <Text style={[styles.link, { color: colors.blue }]}>{`Road code ${sign.section}`}</Text>
          </Touchable>
          {k > 0 ? (
            startable ? (
              <Touchable
                onPress={() => startQuestions(dispatch, sign.questions)}
                accessibilityRole="button"
                accessibilityLabel={practiseShown(k)}
                hitSlop={6}
              >
                <Text style={[styles.link, { color: colors.blue }]}>{practiseShown(k)}</Text>
              </Touchable>
            ) : (
              <Text style={[styles.meta, { color: colors.blackWhite }]}>{shownIn(k)}</Text>
            )
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** Every sign the app's pictures draw, by kind, with its meaning, rule and questions. */
export function ScreenSigns() {
  const colors = useColors();
  const { wide, twoPanes, columnWidth, panesWidth } = useWideLayout();
  const [query, setQuery] = useState('');
  // Searches again when the query changes, not on renders caused by a layout or theme change.
  const hits = useMemo(() => searchSigns(query), [query]);
  // Blanks alone do not count as a search, so typing a space leaves the groups on screen.
  const searching = query.trim() !== '';
  // Laptops take two signs a row; phones and tablets one.
  const width = twoPanes && !searching ? panesWidth : columnWidth;
  // Search results stay in one column even on a wide screen, so the order of the hits reads
  // straight down.
  const cardWidth = twoPanes && !searching ? '50%' : '100%';
  // Groups follow the order of SIGN_KINDS, and signs keep their catalogue order within a group.
  // Kinds without signs are dropped, so no heading ends in "(0)".
  const groups = SIGN_KINDS.map((kind) => ({
    kind,
    signs: SIGN_CATALOGUE.filter((s) => s.kind === kind),
  })).filter((g) => g.signs.length > 0);

  // The "handled" setting lets a tap on a card's link work while the keyboard is open, instead of
  // being spent on closing it. The live region lets a screen reader announce changed results
  // without cutting off what it is saying.
  return (
    <View style={[styles.screen, { backgroundColor: colors.whiteBlack }]}>
      <TitleBar title="Signs" />
      <ScrollView
        contentContainerStyle={[styles.content, wide && { width, alignSelf: 'center' }]}
        keyboardShouldPersistTaps="handled"
      >
        <SearchField
          value={query}
          onChange={setQuery}
          label="Search the signs"
          placeholder="Search signs, e.g. parking"
        />
        {searching ? (
          <View accessibilityLiveRegion="polite">
            {hits.length === 0 ? (
              <Text style={[styles.empty, { color: colors.blackWhite }]}>
                No sign matches your search.
              </Text>
            ) : (
              hits.map((hit) => {
                const sign = BY_KEY.get(hit.id);
                // A hit whose key is not in the map is skipped rather than drawn as an empty card.
                return sign ? <SignCard key={sign.key} sign={sign} width="100%" /> : null;
              })
            )}
          </View>
        ) : (
          groups.map((group) => (
            <View key={group.kind} style={styles.group}>
              <Text style={[styles.kind, { color: colors.blackWhite }]} headingLevel={2}>
                {`${KIND_TITLES[group.kind]} (${group.signs.length})`}
              </Text>
              <View style={styles.grid}>
                {group.signs.map((sign) => (
                  <SignCard key={sign.key} sign={sign} width={cardWidth} />
                ))}
              </View>
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The picture box is square and never under 64: if rh(9) gives 50 the side is 64, if it gives 80
 * the side is 80. The 50% cards pair up because the grid wraps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: rh(2), paddingBottom: rh(4) },
  empty: { fontSize: rh(1.9), marginHorizontal: rh(2), marginTop: rh(1) },
  group: { marginTop: rh(1.5) },
  kind: { fontSize: rh(2.3), fontWeight: '700', marginHorizontal: rh(2), marginBottom: rh(0.5) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  card: {
    flexDirection: 'row',
    paddingHorizontal: rh(2),
    paddingVertical: rh(1.4),
    borderBottomWidth: 1,
  },
  picture: { width: Math.max(64, rh(9)), height: Math.max(64, rh(9)), marginRight: rh(1.6) },
  body: { flex: 1 },
  name: { fontSize: rh(2), fontWeight: '700' },
  meaning: { fontSize: rh(1.8), lineHeight: rh(2.5), marginTop: 2 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: rh(2), marginTop: rh(0.8) },
  link: { fontSize: rh(1.8), textDecorationLine: 'underline' },
  meta: { fontSize: rh(1.8) },
});
