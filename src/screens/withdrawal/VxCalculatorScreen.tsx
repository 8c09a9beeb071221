/*
 * Lets the user pick a mode tile and type an amount, and shows the converted line under the field.
 * The hook keeps the mode index and the digits; the label and result are worked out from them at
 * each render, so nothing has to keep them in step. A tile press sets the mode and focuses the
 * field, while typing passes through the hook and returns as the field's controlled value. The
 * screen creates the field's ref and must hand it to both the hook and the input for that focus to
 * work.
 */
import { useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { numberLocale } from '@/platform/device/locale';
import { useScreenSize } from '@/platform/screen/screen';
import { useGlobal } from '@/state/GlobalContext';
import { colors } from '@/config/theme';
import { useKeepAboveKeyboard } from '@/widgets/useKeepAboveKeyboard';
import { ModePictureView } from './pictures/ModePictures';
import {
  AMOUNT_MAX_LENGTH,
  fieldLabel,
  MODES,
  OPENING_MODE,
  RESULT_HEADING,
  digitsOnly,
  resultLine,
} from './vxCalculator';

// Deep enough that the white labels read (at least 4.5:1).
const TILE_COLOURS = ['#3D2C8D', '#6F4FA0', '#1C7947'] as const;
/** The selected tile's border; the field's line takes it, so the field reads as the chosen tile's. */
const SELECTED_BORDER = '#E8E8E8';

/** The calculator's own state: the mode, the typed text and the focus the tiles hand to the field. */
export function useVxCalculator(field: RefObject<TextInput | null>) {
  const { displayInterstitialAd } = useGlobal();
  const [mode, setMode] = useState(OPENING_MODE);
  const [text, setText] = useState('');
  // Passing the function itself makes React call it for the first render alone; the locale then
  // stays the same until the screen is mounted again.
  const [locale] = useState(numberLocale);
  // A ref survives a repeated run of the mount effect, as Strict Mode causes in development, and
  // setting it triggers no render.
  const askedForAd = useRef(false);
  // Reads the current callback when called, so the effect below needs no dependency on it and does
  // not rerun when the context supplies a new function.
  const askForAd = useEffectEvent(() => displayInterstitialAd());

  useEffect(() => {
    if (askedForAd.current) return;
    askedForAd.current = true;
    askForAd();
  }, []);

  return {
    mode,
    text,
    label: fieldLabel(mode),
    result: resultLine(mode, text, locale),
    // `next` is an index into MODES. The typed text is kept, so the same digits are converted
    // again under the new mode.
    choose(next: number) {
      setMode(next);
      // While no input is mounted the ref is null and just the mode changes.
      field.current?.focus();
    },
    // The number pad does not stop pasted text, so filtering happens here, before the text is
    // stored.
    type: (typed: string) => setText(digitsOnly(typed)),
  };
}

/** Converts rupees, coins or dollars into VX as the user types. */
export function VxCalculatorScreen() {
  const field = useRef<TextInput>(null);
  const calc = useVxCalculator(field);
  const { width } = useScreenSize();
  // The field and the result under it stay above the keyboard.
  const keyboard = useKeepAboveKeyboard();
  // The bottom padding grows with the keyboard, for example 16 + 300 = 316, to leave room to
  // scroll the last row up. "handled" lets a tile take a tap while the keyboard is open instead of
  // the tap merely closing it.
  return (
    <ScrollView
      {...keyboard.scrollProps}
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: 16 + keyboard.keyboardHeight }]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.tiles}>
        {MODES.map((m, index) => {
          // The same index picks the tile's colour, so a mode added to MODES needs an entry in
          // TILE_COLOURS too. At a width of 360 a tile is 111.6 by 104.4.
          const selected = index === calc.mode;
          return (
            <Pressable
              key={m.title}
              accessibilityRole="button"
              accessibilityLabel={m.title}
              accessibilityState={{ selected }}
              onPress={() => calc.choose(index)}
              style={[
                styles.tile,
                {
                  width: width * 0.31,
                  height: width * 0.29,
                  backgroundColor: TILE_COLOURS[index],
                  borderColor: selected ? SELECTED_BORDER : TILE_COLOURS[index],
                },
              ]}
            >
              <ModePictureView picture={m.picture} size={40} />
              <Text style={styles.tileTitle}>{m.title}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.box} onLayout={keyboard.row('field')}>
        <Text style={styles.label}>{calc.label}</Text>
        <TextInput
          ref={field}
          accessibilityLabel={calc.label}
          value={calc.text}
          onChangeText={calc.type}
          keyboardType="number-pad"
          onFocus={() => keyboard.keep('field', 'result')}
          maxLength={AMOUNT_MAX_LENGTH}
          placeholder="0"
          style={styles.field}
          placeholderTextColor="#6B7A8F"
        />
      </View>
      {calc.result !== null ? (
        <View style={styles.result} onLayout={keyboard.row('result')}>
          <Text style={styles.resultHeading}>{RESULT_HEADING}</Text>
          <Text style={styles.resultValue} accessibilityLabel="VX result">
            {calc.result}
          </Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Each tile has a 2-wide border, painted in its own colour while unselected, so selecting one does
 * not shift the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.frame },
  content: { paddingVertical: 16 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: { borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center', padding: 6 },
  tileTitle: { color: colors.white, fontWeight: 'bold', marginTop: 8, textAlign: 'center' },
  box: { margin: 16, padding: 16, borderRadius: 12, backgroundColor: colors.panel },
  label: { color: '#D0D0D0', fontSize: 16 },
  // A line under the field shows where to type before it has the focus.
  field: {
    color: colors.white,
    fontSize: 32,
    textAlign: 'center',
    paddingVertical: 8,
    marginTop: 8,
    marginHorizontal: '15%',
    borderBottomWidth: 2,
    borderBottomColor: SELECTED_BORDER,
  },
  result: { alignItems: 'center', marginTop: 8 },
  resultHeading: { color: '#D0D0D0', fontSize: 20 },
  resultValue: { color: colors.gold, fontSize: 48, fontWeight: 'bold' },
});
