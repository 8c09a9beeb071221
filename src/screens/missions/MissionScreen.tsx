/*
 * Draws the missions page from rows that `useMissionScreen` supplies and keeps no state of its
 * own. Each row gets its texts, colour and disabled state from `rowLook`; a press travels from the
 * row's button through the list to the hook's `press`. The hook answers with new rows or a
 * `popupReward`, which puts the reward popup on the page until `dismissPopup` clears it.
 */
import type { ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { CameraBadgePicture } from '@/assets/missions/CameraBadgePicture';
import { VideoBadgePicture } from '@/assets/missions/VideoBadgePicture';
import goldenPicture from '@/assets/images/golden.png';
import quizPicture from '@/assets/images/quiz.png';
import scratchPicture from '@/assets/images/scratch.png';
import storeBanner from '@/assets/images/store-banner.png';
import wheelPicture from '@/assets/images/wheel.png';
import { CoinIcon } from '@/widgets/CoinIcon';
import { RewardPopup } from '@/widgets/RewardPopup';
import { colors } from '@/config/theme';
import {
  rewardText,
  rowLook,
  SPACER_HEIGHT,
  type MissionEntry,
  type MissionIcon,
  type MissionListRow,
} from './missionRules';
import { useMissionScreen } from './useMissionScreen';

/**
 * Shared by the drawn badges and the image style, so both kinds of icon take the same space in a
 * row.
 */
const ICON = 44;

/**
 * The two excluded icons are drawn by components. For the others the `Record` type demands an
 * entry, so a new `MissionIcon` doesn't compile until it has a picture here or is excluded as
 * well.
 */
const PICTURES: Record<Exclude<MissionIcon, 'youtube' | 'instagram'>, ImageSourcePropType> = {
  wheel: wheelPicture,
  golden: goldenPicture,
  scratch: scratchPicture,
  quiz: quizPicture,
  store: storeBanner,
};

/**
 * The two early returns also narrow the type: what remains is a valid key of `PICTURES`, so the
 * lookup needs no fallback.
 */
function RowIcon({ icon }: { icon: MissionIcon }): ReactNode {
  if (icon === 'youtube') return <VideoBadgePicture size={ICON} />;
  if (icon === 'instagram') return <CameraBadgePicture size={ICON} />;
  return <Image source={PICTURES[icon]} style={styles.icon} />;
}

/**
 * The list accepts spacer rows, but `onPress` takes only a `MissionEntry`, because a spacer has no
 * button to press.
 */
export type MissionListProps = {
  rows: readonly MissionListRow[];
  onPress(row: MissionEntry): void;
};

/** One mission or promotion: what it asks and pays on the left, its progress and button on the right. */
export function MissionRow({ row, onPress }: { row: MissionEntry; onPress(row: MissionEntry): void }) {
  // The look is worked out again at each drawing, so caption, colour and disabled state come from
  // the same row. The drawn caption keeps its leading space, while the spoken label trims it: "
  // Collect" with "Play Spin & Win" becomes "Collect Play Spin & Win".
  const look = rowLook(row);
  // Five rows share " Collect": the label names the mission as well.
  const label = row.isPromotion ? look.buttonLabel : `${look.buttonLabel.trim()} ${row.title}`;
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.title}>{row.title}</Text>
        <View style={styles.pays}>
          <RowIcon icon={row.missionImage} />
          <View style={styles.reward}>
            <CoinIcon size={20} />
            <Text style={styles.rewardText}>{rewardText(row)}</Text>
          </View>
        </View>
      </View>
      <View style={styles.right}>
        <Text style={styles.progress}>{look.progressText}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: look.disabled }}
          disabled={look.disabled}
          onPress={() => onPress(row)}
          style={[styles.button, { backgroundColor: look.buttonColour }]}
        >
          <Text style={styles.buttonText}>{look.buttonLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The list as the hook hands it: mission rows, then what is left of the promotions, then the spacer. */
export function MissionList({ rows, onPress }: MissionListProps) {
  // Titles serve as keys, so they must differ across the list, the spacer's included. A null
  // `type` marks the spacer; testing it first also narrows `item` to the entry that `MissionRow`
  // needs.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.title}
      style={styles.page}
      contentContainerStyle={styles.content}
      renderItem={({ item }) =>
        item.type === null ? <View style={styles.spacer} /> : <MissionRow row={item} onPress={onPress} />
      }
    />
  );
}

/** Daily Missions: five daily rewards and two one-time promotions; the rules live in useMissionScreen. */
export function MissionScreen() {
  // `popupReward` is compared with null rather than tested for truth, so a reward of 0 would still
  // open the popup.
  const missions = useMissionScreen();
  return (
    <View style={styles.page}>
      <MissionList rows={missions.rows} onPress={missions.press} />
      {missions.popupReward !== null && (
        <RewardPopup dataToShow={missions.popupReward} onDismiss={missions.dismissPopup} />
      )}
    </View>
  );
}

/**
 * The left side takes the width that the right column leaves, so a long title wraps instead of
 * pushing the button out. The minimum width of 104 on both column and button limits shifting when
 * a caption changes from " Collect" to " Collected". The button has no background here because
 * `rowLook` supplies it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.frame },
  content: { paddingTop: 10 },
  spacer: { height: SPACER_HEIGHT },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: colors.gold,
    backgroundColor: colors.panel,
  },
  left: { flex: 1, paddingRight: 8 },
  title: { color: colors.white, fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  pays: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON, height: ICON },
  reward: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  rewardText: { color: colors.gold, fontSize: 15, fontWeight: 'bold', marginLeft: 6 },
  right: { alignItems: 'center', minWidth: 104 },
  progress: { color: colors.white, fontSize: 15, fontWeight: 'bold', marginBottom: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 8, minWidth: 104, alignItems: 'center' },
  buttonText: { color: colors.frame, fontSize: 14, fontWeight: 'bold' },
});
