/*
 * Lays out the request card purely from its props, with no state of its own, so the same props
 * give the same picture. The layers follow the order of drawing: backdrop, then content, then a
 * dark sheet over both. The wording, amount and colour come from the helpers in `requestCard`.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/config/theme';
import { CardBackdrop } from './pictures/CardBackdrop';
import { GooglePlayPicture } from './pictures/GooglePlayPicture';
import {
  amountColour,
  amountLine,
  identificationLine,
  requestSentence,
  slashedDate,
  type CardRequest,
} from './requestCard';

export type RequestCardProps = {
  request: CardRequest;
  /** The balance, app version and request date of the identification line. */
  balance: number;
  version: string;
  /**
   * Separate from `shownDate`: this one goes into the identification line at the left, the other
   * stands alone at the right.
   */
  requestDate: Date;
  /** The date at the card's top right. */
  shownDate: Date;
  /**
   * Only the width is given; the height grows with the content.
   */
  width: number;
  /**
   * Attached to the outermost view, so a capture through it takes in the border, backdrop and dark
   * sheet.
   */
  cardRef: Ref<View>;
};

/** The request card that is captured and mailed: who asks, for which pack, with which id. */
export function RequestCardView({
  request,
  balance,
  version,
  requestDate,
  shownDate,
  width,
  cardRef,
}: RequestCardProps) {
  // `collapsable={false}` keeps Android from flattening this view away, which would leave the ref
  // without a native view to capture.
  return (
    <View ref={cardRef} collapsable={false} style={[styles.card, { width }]}>
      <CardBackdrop />
      <View style={styles.cardContent}>
        <View style={styles.topRow}>
          <Text style={styles.topText} accessibilityLabel="Identification">
            {identificationLine(balance, version, requestDate)}
          </Text>
          <Text style={styles.topText} accessibilityLabel="Date">
            {slashedDate(shownDate)}
          </Text>
        </View>
        <View style={styles.centre}>
          <GooglePlayPicture size={100} />
          <Text style={[styles.amount, { color: amountColour(request.requestedItem) }]}>
            {amountLine(request.requestedItem, request.countryName)}
          </Text>
        </View>
        <Text style={styles.sentence}>{requestSentence(request)}</Text>
      </View>
      <View style={styles.dim} pointerEvents="none" />
    </View>
  );
}

/**
 * `overflow` clips the backdrop and the sheet to the rounded corners. The sheet is 70% black, so
 * what lies beneath keeps 30% of its brightness.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#D3D3D3',
    borderRadius: 12,
    backgroundColor: '#000000',
    overflow: 'hidden',
  },
  cardContent: { padding: 14, gap: 14 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  topText: { color: colors.white, fontWeight: 'bold', fontSize: 13 },
  centre: { alignItems: 'center', gap: 8 },
  amount: { fontSize: 26, fontWeight: 'bold' },
  sentence: { color: colors.white, fontSize: 15, lineHeight: 22 },
});
