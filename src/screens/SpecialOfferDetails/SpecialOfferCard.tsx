/*
 * Draws one offer as a card with two ways onward: the main button hands the offer's link to
 * openPartnerPage, and the text below opens the details screen. Only the offer's id travels with
 * the navigation, and the details screen looks the offer up again by it. Copying the code is left
 * to PromoCode, which keeps its own state, so a copy on one card does not change the label on
 * another.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { RichText } from '@/components/RichText/RichText';
import { MAIN_FONT } from '@/constants/fonts';
import { themedStyles, useGlobalStyles } from '@/constants/theme';
import type { AppStackParamList } from '@/navigation/types';

import type { Offer } from './offers';
import { openPartnerPage } from './openPartnerPage';
import { PromoCode } from './PromoCode';

/** One partner's offer on the notifications screen, leading to the partner or the details. */
export function SpecialOfferCard({ offer }: { offer: Offer }) {
  const globalStyles = useGlobalStyles();
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  // JSX takes a lower-case tag for a built-in element, so the component needs a capitalised name
  // before it can be rendered.
  const Logo = offer.logo;
  // `text` is a function and is called on each render. `actionText` is optional: without it
  // nothing is drawn in its place, not even an empty line.
  return (
    <View style={globalStyles.listCard}>
      <Text style={[globalStyles.caption, styles.title]}>{offer.title}</Text>
      <View style={styles.logo}>
        <Logo />
      </View>
      <RichText segments={offer.text()} style={[globalStyles.text, styles.text]} />
      {offer.actionText ? (
        <Text style={[globalStyles.caption, styles.actionText]}>{offer.actionText}</Text>
      ) : null}
      <View style={styles.code}>
        <PromoCode code={offer.promoCode} />
      </View>
      <Button
        text="Активировать"
        appearance="secondary"
        onPress={() => openPartnerPage(offer.activateLink)}
        style={styles.button}
      />
      <Pressable
        role="button"
        accessibilityLabel="Подробнее об акции"
        hitSlop={{ top: 15, bottom: 15 }}
        onPress={() => navigation.navigate('SpecialOfferDetails', { offerId: offer.id })}
      >
        <Text style={[globalStyles.text, styles.more]}>Подробнее об акции</Text>
      </Pressable>
    </View>
  );
}

/**
 * The logo and PromoCode are rendered without a style of their own, so their spacing sits on the
 * views wrapped around them.
 */
const useStyles = themedStyles((colors) => ({
  title: { opacity: colors.FADED_TEXT_OPACITY, marginBottom: 12 },
  logo: { marginBottom: 12, alignItems: 'flex-start' },
  text: { fontSize: 16, lineHeight: 24, fontFamily: MAIN_FONT.SEMI_BOLD, marginBottom: 8 },
  actionText: { color: colors.TEXT_GREY, marginBottom: 8 },
  code: { marginTop: 8 },
  button: { marginTop: 16, marginBottom: 16 },
  more: { textAlign: 'center', color: colors.RED_LIGHT },
}));
