/*
 * Lists the road code by chapter, or the sections that match a query once something has been
 * typed. The query lives in this screen and goes down to the search field; each change runs it
 * through a search index kept at module level. Rows in both views report their section id to one
 * shared handler, which opens that section's route. The signs catalogue link belongs to the
 * chapter view and is hidden during a search.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useColors } from '../../core/hooks';
import { ROUTE_ROAD_CODE_SECTION, ROUTE_SIGNS } from '../../core/vocabulary';
import NavigationService from '../../navigation/NavigationService';
import { Text } from '../../navigation/Text';
import { TitleBar } from '../../navigation/TitleBar';
import { rh } from '../../ui/responsive';
import { Touchable } from '../../ui/Touchable';
import { useColumnStyle } from '../../ui/wideLayout';
import { ROAD_CODE_CHAPTERS, ROAD_CODE_SECTIONS, plainText, sectionById } from './roadCodeData';
import { createSearch } from './search';
import { SearchField } from './SearchField';
import { SectionRow } from './SectionRow';
import { ROAD_CODE_TEXTS as T } from './texts';

/**
 * Defined outside the component, so the rows get the same function on each render. A row passes
 * its own id.
 */
const openSection = (section: string) =>
  NavigationService.navigate(ROUTE_ROAD_CODE_SECTION, { section });

// Built on first use of the screen, once for the visit.
let search: ReturnType<typeof createSearch> | undefined;
/**
 * The first call builds the index from each section's id, title and plain text, and later calls
 * reuse it. That first call comes with the first render, as the screen searches for the empty
 * query too. The index outlives the screen, so leaving and coming back does not build it again; it
 * also means that sections changed at run time would not be found.
 */
const searchRoadCode = (query: string) =>
  (search ??= createSearch(
    ROAD_CODE_SECTIONS.map((s) => ({ id: s.id, title: s.title, text: plainText(s.blocks) })),
  ))(query);

/** The whole rule book by chapter and section, with a search across it. */
export function ScreenRoadCode() {
  const colors = useColors();
  const column = useColumnStyle();
  // Holds the text exactly as typed, spaces included, because the field shows this same value.
  const [query, setQuery] = useState('');
  // The search runs again only when the query changes, not when a change of colours or layout
  // redraws the screen.
  const hits = useMemo(() => searchRoadCode(query), [query]);
  // Spaces alone do not count as a search. A query of two spaces trims to the empty string and
  // keeps the chapters on show, while "zig " switches to the results.
  const searching = query.trim() !== '';

  // With "handled", a tap on a result while the keyboard is open reaches the row instead of being
  // spent on closing the keyboard. The polite live region lets a screen reader announce new
  // results without cutting off what it is saying. A result takes its title from the section data
  // and falls back to the one in the hit, whereas a chapter row falls back to an empty title.
  return (
    <View style={[styles.screen, { backgroundColor: colors.whiteBlack }]}>
      <TitleBar title={T.title} />
      <ScrollView
        contentContainerStyle={[styles.content, column]}
        keyboardShouldPersistTaps="handled"
      >
        <SearchField
          value={query}
          onChange={setQuery}
          label={T.searchLabel}
          placeholder={T.searchPlaceholder}
        />
        {searching ? (
          <View accessibilityLiveRegion="polite">
            {hits.length === 0 ? (
              <Text style={[styles.empty, { color: colors.blackWhite }]}>{T.noResults}</Text>
            ) : (
              hits.map((hit) => (
                <SectionRow
                  key={hit.id}
                  id={hit.id}
                  title={sectionById(hit.id)?.title ?? hit.title}
                  snippet={hit.snippet}
                  onPress={openSection}
                />
              ))
            )}
          </View>
        ) : (
          <>
            <Touchable
              onPress={() => NavigationService.navigate(ROUTE_SIGNS)}
              accessibilityRole="link"
              accessibilityLabel={`${T.signsCell} ${T.signsCellDescription}`}
              style={[styles.signs, { backgroundColor: colors.gray_lightDark }]}
            >
              <Ionicons name="warning-outline" size={rh(3.2)} color={colors.blackWhite} />
              <View style={styles.signsText}>
                <Text style={[styles.signsTitle, { color: colors.blackWhite }]}>{T.signsCell}</Text>
                <Text style={[styles.signsDescription, { color: colors.blackWhite }]}>
                  {T.signsCellDescription}
                </Text>
              </View>
              <Ionicons name="chevron-forward" size={rh(2.2)} color={colors.disabled} />
            </Touchable>
            {ROAD_CODE_CHAPTERS.map((chapter) => (
              <View key={chapter.number} style={styles.chapter}>
                <Text style={[styles.chapterTitle, { color: colors.blackWhite }]} headingLevel={2}>
                  {T.chapter(chapter.number, chapter.title)}
                </Text>
                {chapter.sections.map((id) => (
                  <SectionRow
                    key={id}
                    id={id}
                    title={sectionById(id)?.title ?? ''}
                    onPress={openSection}
                  />
                ))}
              </View>
            ))}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The content style sits before the column style in the scroll view's list, so the column wins
 * where both set the same property. The text between the two icons of the signs cell takes the
 * free width and pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: rh(2), paddingBottom: rh(4) },
  empty: { fontSize: rh(1.9), marginHorizontal: rh(2), marginTop: rh(1) },
  signs: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: rh(2),
    marginBottom: rh(1),
    padding: rh(1.6),
    borderRadius: 10,
  },
  signsText: { flex: 1, marginHorizontal: rh(1.4) },
  signsTitle: { fontSize: rh(2.1), fontWeight: '700' },
  signsDescription: { fontSize: rh(1.7), marginTop: 2 },
  chapter: { marginTop: rh(2) },
  chapterTitle: {
    fontSize: rh(2.3),
    fontWeight: '700',
    marginHorizontal: rh(2),
    marginBottom: rh(0.5),
  },
});
