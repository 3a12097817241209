/*
 * Looks an offer up by the id in the route's params and lays it out in full, or shows a short
 * message when there is none. The table in `offers` is the source of everything drawn about the
 * offer, so a new offer needs no change here. Copying and opening the partner's page are handed to
 * PromoCode and openPartnerPage, as on the card.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { RichText } from '@/components/RichText/RichText';
import { MAIN_FONT } from '@/constants/fonts';
import { themedStyles, useGlobalStyles } from '@/constants/theme';
import { UnknownRecord } from '@/navigation/ContractGate';
import type { AppStackParamList } from '@/navigation/types';

import { findOffer } from './offers';
import { openPartnerPage } from './openPartnerPage';
import { PromoCode } from './PromoCode';

/** One partner's offer in full: its term, description, activation and conditions. */
export function SpecialOfferDetails({
  route,
}: NativeStackScreenProps<AppStackParamList, 'SpecialOfferDetails'>) {
  const globalStyles = useGlobalStyles();
  const styles = useStyles();
  // The params may be absent; the id is then undefined, matches no entry, and ends in the same
  // message as an id the table does not hold.
  const offer = findOffer(route.params?.offerId);
  // This return stands below the hooks, so they run in the same order whether or not an offer is
  // found. Absence from the table is what leads here; `dateLimit` is only printed.
  if (!offer) return <UnknownRecord text="Предложение больше не действует." />;
  const Logo = offer.logo;
  // `promoText` comes in two forms. The one for 'ivi' is a plain string, drawn by Text with its
  // "\n\n" as paragraph breaks; the one for 'mybook' is a function whose segments go to RichText.
  return (
    <ScrollView style={globalStyles.wrapperGrey} contentContainerStyle={globalStyles.container}>
      <View style={styles.term}>
        <Text style={[globalStyles.text, styles.date]}>до {offer.dateLimit}</Text>
        <Text style={[globalStyles.caption, styles.half]}>Срок действия акции</Text>
      </View>
      <View style={styles.logo}>
        <Logo />
      </View>
      {typeof offer.promoText === 'string' ? (
        <Text style={[globalStyles.text, styles.promo]}>{offer.promoText}</Text>
      ) : (
        <RichText segments={offer.promoText()} style={[globalStyles.text, styles.promo]} />
      )}
      <View style={styles.code}>
        <PromoCode code={offer.promoCode} />
      </View>
      <Button
        text="Активировать"
        appearance="secondary"
        onPress={() => openPartnerPage(offer.activateLink)}
        style={styles.button}
      />
      <View style={styles.terms}>
        <Text style={[globalStyles.caption, styles.star]}>*</Text>
        <RichText segments={offer.terms()} style={[globalStyles.caption, styles.termsText]} />
      </View>
    </ScrollView>
  );
}

/**
 * `flex: 1` gives the conditions the width left beside the star, so long text wraps there instead
 * of running out of the row.
 */
const useStyles = themedStyles((colors) => ({
  term: { borderBottomWidth: 2, borderBottomColor: colors.BORDER, paddingBottom: 16 },
  date: { fontSize: 16, lineHeight: 24, fontFamily: MAIN_FONT.SEMI_BOLD },
  half: { opacity: colors.FADED_TEXT_OPACITY },
  logo: { marginVertical: 20, alignItems: 'flex-start' },
  promo: { marginBottom: 20 },
  code: { marginBottom: 24 },
  button: { marginBottom: 24 },
  terms: { flexDirection: 'row' },
  star: { color: colors.RED_LIGHT, marginRight: 6 },
  termsText: { flex: 1, color: colors.BROWN },
}));
