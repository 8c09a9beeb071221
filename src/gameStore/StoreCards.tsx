/*
 * Draws the two kinds of game card in the store: the cell of the grid and the card of the popular
 * row. Both take a catalogue record and the size worked out by their parent, and both end in the
 * same button, which hands the game's address to `onPlay`. Text lines and colours come from the
 * rules module, so the cards hold no state and decide only the layout and what stands in for a
 * missing picture.
 */
import { memo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import type { CatalogueRecord } from '@/state/catalogueRecord';
import { colors } from '@/config/theme';
import { labelColourOn, playCountLine, themeColour } from './gameStoreRules';

/** The app's blue for "Play", dark enough for its white label. */
const BLUE = '#1565C0';

/**
 * The label colour is worked out from the button colour, so a light game colour such as #3fc380
 * gets black text and a dark one such as #3d2b56 white. The accessible name includes the game's
 * name, because a screen reader would otherwise meet a row of identical "Play" buttons.
 */
function PlayButton(props: { name: string; colour: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Play ${props.name}`}
      onPress={props.onPress}
      style={({ pressed }) => [styles.play, { backgroundColor: props.colour }, pressed && styles.pressed]}
    >
      <Text style={[styles.playLabel, { color: labelColourOn(props.colour) }]}>Play</Text>
    </Pressable>
  );
}

/** A cell of the games grid: the icon fitted in its box, the name, the play count and category, "Play". */
export const GameCell = memo(function GameCell(props: {
  game: CatalogueRecord;
  width: number;
  /**
   * Receives the record's `url`, not its code. Pass the same function on each render: `memo`
   * compares props by identity, and a new function would redraw the cell every time.
   */
  onPlay: (url: string) => void;
}) {
  const { game, width, onPlay } = props;
  // Records from a catalogue may lack assets or the icon. The box below keeps its height of 0.8 of
  // the width either way, for example 105.6 for a width of 132, so cells in a row stay level.
  const thumb = game.assets?.thumb;
  return (
    <View style={[styles.cell, { width }]}>
      <View style={[styles.iconBox, { height: width * 0.8 }]}>
        {thumb ? (
          <Image
            source={{ uri: thumb }}
            resizeMode="contain"
            style={styles.fill}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {game.name.en}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        {playCountLine(game)}
      </Text>
      <PlayButton name={game.name.en} colour={BLUE} onPress={() => onPlay(game.url)} />
    </View>
  );
});

/**
 * A card of the popular row: the first screenshot over the whole card, and at its bottom a dark panel with the
 * round icon, the name, the play count and category, and "Play" in the game's own colour.
 */
export const PopularCard = memo(function PopularCard(props: {
  game: CatalogueRecord;
  width: number;
  height: number;
  onPlay: (url: string) => void;
}) {
  const { game, width, height, onPlay } = props;
  // Undefined when assets or screens are missing and also when the list is empty; the card is then
  // drawn without a background picture, with its border and panel unchanged.
  const screenshot = game.assets?.screens?.[0];
  // Without an icon a blank view of the same round style takes its place, so the name and count
  // keep their position.
  const thumb = game.assets?.thumb;
  // The border and the button both start from `colorVibrant` but differ in fallback: black around
  // the card, the app's blue on the button, which keeps "Play" visible on the dark panel.
  return (
    <ImageBackground
      source={screenshot ? { uri: screenshot } : undefined}
      resizeMode="stretch"
      style={[styles.popular, { width, height, borderColor: themeColour(game.colorVibrant, '#000000') }]}
    >
      <View style={styles.panel}>
        <View style={styles.panelTop}>
          {thumb ? <Image source={{ uri: thumb }} style={styles.round} /> : <View style={styles.round} />}
          <View style={styles.panelText}>
            <Text style={styles.name} numberOfLines={1}>
              {game.name.en}
            </Text>
            <Text style={styles.line} numberOfLines={1}>
              {playCountLine(game)}
            </Text>
          </View>
        </View>
        <PlayButton
          name={game.name.en}
          colour={themeColour(game.colorVibrant, BLUE)}
          onPress={() => onPlay(game.url)}
        />
      </View>
    </ImageBackground>
  );
});

/**
 * `overflow: 'hidden'` clips pictures to the rounded corners, and `flex-end` on the popular card
 * pushes the panel to its bottom. The popular card's side margins come on top of its width, so a
 * card of 128 takes 136 in the row.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  cell: { alignItems: 'center', paddingVertical: 6 },
  iconBox: { width: '100%', borderRadius: 8, overflow: 'hidden', backgroundColor: colors.panel },
  name: { color: colors.white, fontSize: 13, fontWeight: 'bold', marginTop: 4, alignSelf: 'stretch' },
  line: { color: '#B8C4CF', fontSize: 10, alignSelf: 'stretch' },
  play: {
    marginTop: 4,
    height: 26,
    alignSelf: 'stretch',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  playLabel: { fontSize: 12, fontWeight: 'bold' },
  popular: {
    marginHorizontal: 4,
    borderWidth: 2,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  panel: { backgroundColor: 'rgba(0,0,0,0.65)', padding: 6 },
  panelTop: { flexDirection: 'row', alignItems: 'center' },
  round: { width: 30, height: 30, borderRadius: 15 },
  panelText: { flex: 1, marginLeft: 6 },
});
