/*
 * Draws one contract as a pressable card with the sum left, a progress bar, captions and, when
 * there is something to offer, a discount badge. The figures and wording are computed by
 * getContractCardFigures from the contract and the stored discounts; this code lays them out and
 * picks colours. A press opens the contract's own screen by its ceid.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Contract } from '@/api/records';
import { FitText } from '@/components/FitText/FitText';
import { PercentIcon } from '@/components/icons/PercentIcon';
import { MAIN_FONT } from '@/constants/fonts';
import { themedStyles, useGlobalStyles, usePalette } from '@/constants/theme';
import type { HomeStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store';

import { getContractCardFigures } from './contractCardFigures';

export function ContractCard({ contract }: { contract: Contract }) {
  const colors = usePalette();
  const globalStyles = useGlobalStyles();
  const styles = useStyles();
  // Taken from context, so the card must be rendered inside a navigator. The native stack type is
  // what makes push available, which a press relies on.
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList, 'Home'>>();
  // Subscribes to the discounts of all contracts; picking out this contract's is left to the
  // figures. The value is null until discounts are stored, and a later arrival re-renders the
  // card, so the badge can appear on a card already shown.
  const discounts = useAppSelector((state) => state.discountsReducer.discounts);
  // Progress is a percentage from 0 to 100: it serves both as the bar's width and as the value
  // announced within the 0–100 range. A null total or badge leaves that element out of the layout.
  const figures = getContractCardFigures(contract, discounts);
  // Colours the filled part of the bar. The total caption follows the same flag but uses the text
  // colour in the normal state, so the two match only when red.
  const accent = figures.isNormal ? colors.GREY_DARK : colors.RED;

  return (
    <Pressable
      role="button"
      style={({ pressed }) => [globalStyles.listCard, pressed && styles.pressed]}
      onPress={() =>
        // A push, not a navigate: each press opens a fresh contract screen.
        navigation.push('ContractInfo', { ceid: contract.ceid })
      }
    >
      <Text style={[globalStyles.caption, styles.grey]}>{contract.contractNumber}</Text>
      <FitText style={StyleSheet.flatten([globalStyles.heading, styles.heading])} lines={Infinity}>
        {figures.heading}
      </FitText>
      <View
        accessible
        role="progressbar"
        aria-label="Выплачено"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={figures.progress}
        style={styles.track}
      >
        <View style={[styles.fill, { width: `${figures.progress}%`, backgroundColor: accent }]} />
      </View>
      <View style={styles.captions}>
        <Text style={[globalStyles.caption, styles.grey, styles.shrink]}>
          {figures.paidCaption}
        </Text>
        {figures.totalCaption !== null ? (
          <Text
            style={[globalStyles.caption, { color: figures.isNormal ? colors.TEXT : colors.RED }]}
          >
            {figures.totalCaption}
          </Text>
        ) : null}
      </View>
      {figures.badge !== null ? (
        <View style={styles.badge}>
          <View style={styles.badgeIcon}>
            <PercentIcon />
          </View>
          <Text style={[globalStyles.caption, styles.badgeText]}>{figures.badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Holds the styles that depend on the palette alone; the colours that depend on the contract are
 * set inline. The track hides its overflow to keep the fill within the rounded ends, and the
 * icon's radius of 16 is half its size of 32, which makes a circle.
 */
const useStyles = themedStyles((colors) => ({
  pressed: { opacity: 0.6 },
  grey: { color: colors.TEXT_GREY },
  heading: { marginTop: 4, marginBottom: 16 },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.GREY_EXTRA_LIGHT,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 3 },
  captions: {
    marginTop: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
  },
  shrink: { flexShrink: 1 },
  badge: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  badgeIcon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  badgeText: { color: colors.RED_LIGHT, fontFamily: MAIN_FONT.MEDIUM, flexShrink: 1 },
}));
