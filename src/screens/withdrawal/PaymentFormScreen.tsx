/*
 * Collects a name, a country and an id or contact, and draws what `usePaymentForm` holds; the
 * fields keep no text of their own here. The country steers the rest: it picks the id field's
 * label, placeholder and keyboard, and brings up the note for "Other". Once the hook has a request
 * ready, it is handed to the image screen as that route's params. Each block reports its layout to
 * `useKeepAboveKeyboard` under a name, and a focused field asks by those names for what must stay
 * visible.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '@/navigation/navigation';
import { useKeepAboveKeyboard } from '@/widgets/useKeepAboveKeyboard';
import { colors } from '@/config/theme';
import {
  COUNTRIES,
  COUNTRY_TITLE,
  idFieldFor,
  NAME_LABEL,
  NAME_PLACEHOLDER,
  NEXT_LABEL,
  OUTSIDE_INDIA_NOTE,
} from './paymentForm';
import { TwoOptionSelector } from './TwoOptionSelector';
import { usePaymentForm } from './usePaymentForm';
import { BUTTON_GREEN } from './buttonColours';

/** Who is to be paid and where; "Next" asks for the storage permission and opens the request image. */
export function PaymentFormScreen({ navigation, route }: ScreenProps<'AnotherWay'>) {
  // `navigate` leaves this form in the stack below the image screen, which is why that screen
  // handles the back action itself.
  const form = usePaymentForm(route.params.requestedItem, (request) =>
    navigation.navigate('ImageGeneratorScreen', request),
  );
  // An empty country means none has been chosen yet: there is no id field to draw until one is.
  const idField = form.country === '' ? null : idFieldFor(form.country);
  // A focused field, with the note and "Next" after it, stays above the keyboard.
  const keyboard = useKeepAboveKeyboard();
  // The bottom padding grows with the keyboard, so a height of 300 gives 316 and the end of the
  // form can still be scrolled into view. With taps "handled", a press on "Next" while the
  // keyboard is open reaches the button instead of only closing the keyboard. The names given to
  // `keep` must match those given to `row`; the "note" row is mounted only for "Other".
  return (
    <ScrollView
      {...keyboard.scrollProps}
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: 16 + keyboard.keyboardHeight }]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.box} onLayout={keyboard.row('name')}>
        <Text style={styles.label}>{NAME_LABEL}</Text>
        <TextInput
          accessibilityLabel={NAME_LABEL}
          value={form.name}
          onChangeText={form.setName}
          placeholder={NAME_PLACEHOLDER}
          placeholderTextColor="#6B7A8F"
          onFocus={() => keyboard.keep('name')}
          autoCorrect={false}
          style={styles.field}
        />
      </View>
      <View style={styles.box}>
        <TwoOptionSelector title={COUNTRY_TITLE} options={COUNTRIES} onSelect={form.setCountry} />
      </View>
      {idField ? (
        <View style={styles.box} onLayout={keyboard.row('id')}>
          <Text style={styles.label}>{idField.label}</Text>
          <TextInput
            accessibilityLabel={idField.label}
            value={form.idOrContact}
            onChangeText={form.setIdOrContact}
            placeholder={idField.placeholder}
            placeholderTextColor="#6B7A8F"
            keyboardType={idField.keyboard}
            onFocus={() => keyboard.keep('id', 'note', 'next')}
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.field}
          />
        </View>
      ) : null}
      {form.country === 'Other' ? (
        <Text style={styles.note} onLayout={keyboard.row('note')}>
          {OUTSIDE_INDIA_NOTE}
        </Text>
      ) : null}
      <View style={styles.footer} onLayout={keyboard.row('next')}>
        <Pressable
          accessibilityRole="button"
          disabled={!form.enabled}
          onPress={form.next}
          style={[styles.next, { backgroundColor: form.enabled ? BUTTON_GREEN : '#1B2A38' }]}
        >
          <Text style={[styles.nextText, { color: form.enabled ? colors.white : '#7A7A7A' }]}>
            {NEXT_LABEL}
          </Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * `next` and `nextText` carry no colour of their own: it depends on `form.enabled` and is added
 * where they are used.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.frame },
  content: { padding: 16, gap: 14 },
  box: { backgroundColor: colors.panel, borderRadius: 12, padding: 14 },
  label: { color: '#C8C8C8', fontSize: 15, marginBottom: 6 },
  field: {
    color: colors.white,
    fontSize: 17,
    borderBottomWidth: 1,
    borderBottomColor: '#3A5A78',
    paddingVertical: 6,
  },
  note: { color: '#FF3B30', fontWeight: 'bold', fontSize: 15 },
  footer: { alignItems: 'flex-end' },
  next: { paddingVertical: 10, paddingHorizontal: 28, borderRadius: 8 },
  nextText: { fontWeight: 'bold', fontSize: 16 },
});
