/*
 * The screen shows the figures of a schedule not yet created and lets the user confirm them. The
 * figures arrive in the route params, while the contract and the optional discount are looked up
 * in the store by the ids in those params. One helper turns them into cards and captions for
 * display, and a hook sends the request and handles navigation afterwards. The button is the
 * meeting point: it needs both records to be present and no request under way.
 */
import { ScrollView, Text, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { DiscountCard } from '@/components/DiscountCard/DiscountCard';
import { TextInformationCard } from '@/components/TextInformationCard/TextInformationCard';
import { MAIN_FONT } from '@/constants/fonts';
import { themedStyles, useGlobalStyles } from '@/constants/theme';
import type { ScheduleStackScreenProps } from '@/navigation/types';
import { useHeaderTitle } from '@/navigation/useHeaderTitle';
import { os } from '@/platform/os';
import { useAppSelector } from '@/store';
import { selectContract, selectDiscount } from '@/store/selectors';

import { getConfirmationBlocks } from './confirmationBlocks';
import { useScheduleConfirmation } from './useScheduleConfirmation';

/** The schedule the user put together, to be checked and confirmed. */
export function MakeScheduleConfirmation({
  navigation,
  route,
}: ScheduleStackScreenProps<'MakeScheduleConfirmation'>) {
  const globalStyles = useGlobalStyles();
  const styles = useStyles();
  const { params } = route;
  // The contract may be undefined, for example when the store does not hold this ceid; the cards
  // are still drawn from the params, but nothing can be confirmed.
  const contract = useAppSelector((state) => selectContract(state, params.ceid));
  // Android's header says what the screen does; iOS's names the contract.
  useHeaderTitle(os.isIOS ? contract?.contractNumber : undefined);
  // The comparison is with undefined rather than a truth test, so an id of 0 would still be looked
  // up. An undefined result therefore has two meanings, no discount chosen or a chosen one not
  // found, and the check on readiness below tells them apart.
  const discount = useAppSelector((state) =>
    params.discountId === undefined
      ? undefined
      : selectDiscount(state, params.ceid, params.discountId),
  );
  // The hook leaves out a missing discount without complaint and checks just the contract and the
  // loading flag. Disabling the button is what keeps a schedule with a lost discount from being
  // sent, so a new way of calling confirm would need the same check.
  const { isLoading, confirm } = useScheduleConfirmation(navigation, params, contract, discount);
  // A discount that has left the store is never sent as a schedule without one.
  const ready =
    contract !== undefined && (params.discountId === undefined || discount !== undefined);
  // Exactly one of the discount block and the plain caption is filled, so the two conditional
  // parts below do not appear together. Card titles serve as React keys and must stay distinct.
  const blocks = getConfirmationBlocks(params, discount, contract);

  return (
    <View style={globalStyles.wrapperWhite}>
      <ScrollView contentContainerStyle={globalStyles.scrollView}>
        <View style={globalStyles.container}>
          <Text style={styles.title}>Подтверждение данных</Text>
          <Text style={[globalStyles.text, styles.intro]}>
            Пожалуйста, проверьте всю информацию для составления графика
          </Text>
          {blocks.cards.map((card) => (
            <View key={card.title} style={styles.card}>
              <TextInformationCard title={card.title} accentText={card.accentText} />
            </View>
          ))}
          {blocks.discount ? (
            <>
              <Text style={styles.heading}>Активированная акция</Text>
              <DiscountCard
                discount={blocks.discount.record}
                ceid={params.ceid}
                customValues={blocks.discount.customValues}
                disablePress
              />
              {blocks.discount.captions.map((caption) => (
                <Text key={caption} style={[globalStyles.caption, styles.caption]}>
                  {caption}
                </Text>
              ))}
            </>
          ) : null}
          {blocks.caption ? (
            <Text style={[globalStyles.caption, styles.caption]}>{blocks.caption}</Text>
          ) : null}
          <Button
            text="Подтвердить"
            loading={isLoading}
            disabled={isLoading || !ready}
            onPress={confirm}
            style={styles.button}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  title: {
    fontFamily: MAIN_FONT.SEMI_BOLD,
    fontSize: 20,
    lineHeight: 28,
    color: colors.TEXT,
    marginBottom: 8,
  },
  intro: { marginBottom: 24 },
  card: { marginBottom: 16 },
  heading: {
    fontFamily: MAIN_FONT.SEMI_BOLD,
    fontSize: 16,
    lineHeight: 24,
    color: colors.TEXT,
    marginTop: 8,
    marginBottom: 12,
  },
  caption: { color: colors.GREY_LIGHT, textAlign: 'center', marginBottom: 16 },
  button: { marginTop: 16 },
}));
