/*
 * Shows one section of the road code, found by the id in the route. Its blocks become text with
 * links, followed by the signs and flashcards that belong to it, a button that starts its
 * questions, and links to the sections on either side. Links that lead deeper push a screen, while
 * the neighbours replace this one, so Back keeps its meaning. An id that matches no section gives
 * a short message instead.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { roadCodePieces } from '../../content/roadCodeText';
import type { RoadCodeBlock } from '../../content/roadCodeTypes';
import { SIGN_CATALOGUE } from '../../content/signCatalogue.generated';
import { useColors } from '../../core/hooks';
import { useDispatch } from '../../core/store';
import { ROUTE_ROAD_CODE_SECTION, ROUTE_SIGNS, type StackParams } from '../../core/vocabulary';
import NavigationService from '../../navigation/NavigationService';
import { Text } from '../../navigation/Text';
import { TitleBar } from '../../navigation/TitleBar';
import { rh } from '../../ui/responsive';
import { Touchable } from '../../ui/Touchable';
import { useColumnStyle, useWideLayout } from '../../ui/wideLayout';
import { ExplanationText, LinkedText } from './LinkedText';
import { SECTION_IDS, flashcardsOf, neighbours, sectionById } from './roadCodeData';
import { startQuestions, useCanStartQuestions } from './startQuestions';
import { ROAD_CODE_TEXTS as T } from './texts';

/**
 * Draws one block of a rule, either a paragraph or a bulleted list. Both go through roadCodePieces
 * with the known section ids, and LinkedText turns the pieces that carry a section into links. The
 * colour comes from the parent, so a block needs no colour hook of its own.
 */
function Block({ block, color }: { block: RoadCodeBlock; color: string }) {
  // The kind tells the two shapes apart: past this branch TypeScript knows that the block has
  // items and no longer treats it as text.
  if (block.kind === 'text') {
    return (
      <LinkedText
        pieces={roadCodePieces(block.text, SECTION_IDS)}
        style={[styles.text, { color }]}
      />
    );
  }
  // The bullet is a separate text of fixed width beside the item, so the wrapped lines of a long
  // item line up under its first word and not under the bullet. Index keys will do, as the items
  // are neither reordered nor edited here.
  return (
    <View style={styles.list}>
      {block.items.map((item, i) => (
        <View key={i} style={styles.item}>
          <Text style={[styles.text, styles.bullet, { color }]}>{'\u2022'}</Text>
          <LinkedText
            pieces={roadCodePieces(item, SECTION_IDS)}
            style={[styles.text, styles.itemText, { color }]}
          />
        </View>
      ))}
    </View>
  );
}

/** One section of the road code, its questions and flashcards, and the way on. */
export function ScreenRoadCodeSection() {
  const colors = useColors();
  const column = useColumnStyle();
  // Only the signs grid depends on this: four to a row on a wide layout, two otherwise.
  const { wide } = useWideLayout();
  const dispatch = useDispatch();
  // The params are read without a fallback, so this route has to be opened with a section. The id
  // itself may still be unknown.
  const { section: id } = useRoute<RouteProp<StackParams, typeof ROUTE_ROAD_CODE_SECTION>>().params;
  // Undefined for an id that the road code does not have, such as "12.1".
  const section = sectionById(id);
  // Called before the section is known to exist, because a hook may not come after a conditional
  // return. The empty list stands in for the questions of a missing section.
  const startable = useCanStartQuestions(section?.questions ?? []);

  // Keeps the title bar and names the id that was asked for. Everything below relies on this
  // guard, since it reads the section's fields without further checks.
  if (section === undefined) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.whiteBlack }]}>
        <TitleBar title={T.title} />
        <Text style={[styles.text, styles.body, { color: colors.blackWhite }]}>
          {T.notFound(id)}
        </Text>
      </View>
    );
  }
  // Either side may be missing, and the links at the bottom test for that before reading an id or
  // title.
  const { previous, next } = neighbours(section.id);
  const cards = flashcardsOf(section);
  // The ids are compared as whole strings, so the signs of "2.1" do not turn up under "2.10". The
  // catalogue is filtered on each render, and its order is kept.
  const signs = SIGN_CATALOGUE.filter((sign) => sign.section === section.id);
  // The number of questions picks what the panel shows. With 0 there is a note and no button. With
  // 12 the button carries the 12 in its label; if the questions cannot be started now, it is
  // disabled and a second note appears below it.
  const k = section.questions.length;

  // A sign without a picture still shows its name. Chapter 10 sections also link to the signs
  // screen, pushed so that Back returns here. The neighbours use replace: opened from the list,
  // 2.10 followed by its next rule 3.1 leaves one section on the stack, and Back leads to the
  // list. Without a previous section an empty view fills the left half, so the next link stays on
  // the right; a missing next needs no filler. The disabled state is set twice, once to block the
  // press and once to tell a screen reader.
  return (
    <View style={[styles.screen, { backgroundColor: colors.whiteBlack }]}>
      <TitleBar title={`${section.id} ${section.title}`} />
      <ScrollView contentContainerStyle={[styles.content, column]}>
        <View style={styles.body}>
          {section.blocks.map((block, i) => (
            <Block key={i} block={block} color={colors.blackWhite} />
          ))}
          {signs.length > 0 ? (
            <>
              <Text style={[styles.heading, { color: colors.blackWhite }]} headingLevel={2}>
                {T.signs(signs.length)}
              </Text>
              <View style={styles.signs}>
                {signs.map((sign) => (
                  <View key={sign.key} style={[styles.sign, { width: wide ? '25%' : '50%' }]}>
                    {sign.picture !== null ? (
                      <Image
                        source={sign.picture}
                        style={styles.signPicture}
                        resizeMode="contain"
                        accessibilityIgnoresInvertColors
                      />
                    ) : null}
                    <Text style={[styles.signName, { color: colors.blackWhite }]}>{sign.name}</Text>
                  </View>
                ))}
              </View>
            </>
          ) : null}
          {section.chapter === 10 ? (
            <Touchable
              onPress={() => NavigationService.push(ROUTE_SIGNS)}
              accessibilityRole="link"
              accessibilityLabel={T.signsLink}
              style={styles.signsLink}
            >
              <Text style={[styles.text, styles.linkText, { color: colors.blue }]}>
                {T.signsLink}
              </Text>
            </Touchable>
          ) : null}
        </View>

        <View style={[styles.panel, { backgroundColor: colors.gray_lightDark }]}>
          {k > 0 ? (
            <Touchable
              onPress={() => startQuestions(dispatch, section.questions)}
              disabled={!startable}
              accessibilityRole="button"
              accessibilityLabel={T.questions(k)}
              accessibilityState={{ disabled: !startable }}
              style={[
                styles.start,
                { backgroundColor: colors.greenDark },
                !startable && styles.disabled,
              ]}
            >
              <Text style={styles.startText}>{T.questions(k)}</Text>
            </Touchable>
          ) : (
            <Text style={[styles.note, { color: colors.blackWhite }]}>{T.questionsNone}</Text>
          )}
          {k > 0 && !startable ? (
            <Text style={[styles.note, { color: colors.blackWhite }]}>{T.questionsBusy}</Text>
          ) : null}
        </View>

        {cards.length > 0 ? (
          <View style={styles.body}>
            <Text style={[styles.heading, { color: colors.blackWhite }]} headingLevel={2}>
              {T.flashcards(cards.length)}
            </Text>
            {cards.map((card) => (
              <View
                key={card.id}
                style={[
                  styles.card,
                  { backgroundColor: colors.whiteDarkGray, borderColor: colors.gray_light },
                ]}
              >
                <Text style={[styles.text, styles.cardQuestion, { color: colors.blackWhite }]}>
                  {card.question}
                </Text>
                <ExplanationText
                  text={card.answer}
                  style={[styles.text, { color: colors.blackWhite }]}
                />
              </View>
            ))}
          </View>
        ) : null}

        <View style={styles.around}>
          {previous ? (
            <Touchable
              onPress={() =>
                NavigationService.replace(ROUTE_ROAD_CODE_SECTION, { section: previous.id })
              }
              accessibilityRole="link"
              accessibilityLabel={`${T.previous}: ${previous.id} ${previous.title}`}
              style={styles.aroundLink}
            >
              <Text style={[styles.aroundText, { color: colors.blue }]}>
                {`\u2039 ${previous.id} ${previous.title}`}
              </Text>
            </Touchable>
          ) : (
            <View style={styles.aroundLink} />
          )}
          {next ? (
            <Touchable
              onPress={() =>
                NavigationService.replace(ROUTE_ROAD_CODE_SECTION, { section: next.id })
              }
              accessibilityRole="link"
              accessibilityLabel={`${T.next}: ${next.id} ${next.title}`}
              style={[styles.aroundLink, styles.nextLink]}
            >
              <Text style={[styles.aroundText, styles.nextText, { color: colors.blue }]}>
                {`${next.id} ${next.title} \u203a`}
              </Text>
            </Touchable>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Sign pictures never get smaller than 56 a side: if rh(8) comes to 48 they are drawn at 56, and
 * if it comes to 64 they are drawn at 64. The gap between signs is padding inside their percentage
 * width; as a margin it would add to the 25% or 50% and push the last sign of a row onto the next
 * line. The two neighbour links share the width equally, so a long title wraps within its own
 * half.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: rh(2), paddingBottom: rh(4) },
  body: { marginHorizontal: rh(2) },
  text: { fontSize: rh(2), lineHeight: rh(2.9) },
  paragraph: { marginBottom: rh(1.2) },
  list: { marginBottom: rh(1.2) },
  item: { flexDirection: 'row', marginBottom: rh(0.6) },
  bullet: { width: rh(2.2) },
  itemText: { flex: 1 },
  heading: { fontSize: rh(2.2), fontWeight: '700', marginTop: rh(2.5), marginBottom: rh(1) },
  signsLink: { alignSelf: 'flex-start', marginTop: rh(1.5) },
  signs: { flexDirection: 'row', flexWrap: 'wrap' },
  sign: { alignItems: 'center', paddingVertical: rh(1), paddingHorizontal: 4 },
  signPicture: { width: Math.max(56, rh(8)), height: Math.max(56, rh(8)) },
  signName: { fontSize: rh(1.7), textAlign: 'center', marginTop: 4 },
  linkText: { textDecorationLine: 'underline' },
  panel: { marginHorizontal: rh(2), marginTop: rh(2.5), padding: rh(1.6), borderRadius: 10 },
  start: { borderRadius: 8, paddingVertical: rh(1.6), alignItems: 'center' },
  startText: { color: '#fff', fontWeight: '700', fontSize: rh(2) },
  disabled: { opacity: 0.6 },
  note: { fontSize: rh(1.8), marginTop: rh(0.8), textAlign: 'center' },
  card: { borderWidth: 1, borderRadius: 10, padding: rh(1.4), marginBottom: rh(1) },
  cardQuestion: { fontWeight: '700', marginBottom: rh(0.6) },
  around: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: rh(2),
    marginTop: rh(3),
  },
  aroundLink: { flex: 1, paddingVertical: rh(1) },
  nextLink: { alignItems: 'flex-end' },
  aroundText: { fontSize: rh(1.8) },
  nextText: { textAlign: 'right' },
});
