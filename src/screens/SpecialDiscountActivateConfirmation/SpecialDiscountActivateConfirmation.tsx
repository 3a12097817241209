/*
 * Shows a discount's terms and the debt left after it, then acts on the user's decision to take
 * it. Route parameters select the contract and the discount from the store, and
 * getSpecialDiscountFigures turns these and the ticked statements into the displayed amounts. On a
 * press getConfirmationStep uses the same figures to choose between activation, the schedule maker
 * and no request at all, and useDiscountConfirmation carries out that choice. If either record is
 * absent, a replacement view is rendered instead.
 */
import { type RouteProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { InfoIcon } from '@/components/icons/InfoIcon';
import { RichText } from '@/components/RichText/RichText';
import { TextInformationCard } from '@/components/TextInformationCard/TextInformationCard';
import { discountsMessages } from '@/constants/messages';
import { themedStyles, useGlobalStyles } from '@/constants/theme';
import { navigateInTab } from '@/navigation/navigateInTab';
import type { ScheduleStackParamList } from '@/navigation/types';
import { useHeaderTitle } from '@/navigation/useHeaderTitle';
import { os } from '@/platform/os';
import { DiscountMissing } from '@/screens/Discount/DiscountMissing';
import { useAppSelector } from '@/store';
import { selectContract, selectDiscount } from '@/store/selectors';
import { getDiscountPeriod } from '@/utils/discounts';

import { getConfirmationStep } from './confirmationStep';
import { getSpecialDiscountFigures } from './specialDiscountFigures';
import { useDiscountConfirmation } from './useDiscountConfirmation';

/**
 * Pick narrows the stack's parameters to this one route, so params is typed for this screen alone.
 */
type ConfirmationRoute = RouteProp<
  Pick<ScheduleStackParamList, 'SpecialDiscountActivateConfirmation'>,
  'SpecialDiscountActivateConfirmation'
>;

/** The discount's terms before it is taken: activated here in one payment, or on to the maker. */
export function SpecialDiscountActivateConfirmation({ route }: { route: ConfirmationRoute }) {
  const globalStyles = useGlobalStyles();
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<ScheduleStackParamList>>();
  const { params } = route;
  // Both records are looked up by the ids in the route and not passed as objects, so the screen
  // redraws with the store's current data after a refresh. The discount is sought under its
  // contract's ceid, so both ids must belong together.
  const contract = useAppSelector((state) => selectContract(state, params.ceid));
  const discount = useAppSelector((state) => selectDiscount(state, params.ceid, params.discountId));
  // While waiting is true the button shows its loading state; it turns false again when a request
  // fails, so that the user can retry.
  const { waiting, run } = useDiscountConfirmation();
  // Called before the check for missing records, hence the optional chaining. Hooks must run in
  // the same order on every render, so none may be moved below the early return.
  useHeaderTitle(discount?.discount_name);

  if (!contract || !discount) return <DiscountMissing />;

  // Calculated once per render and used for both the text and the activation, so the amount sent
  // is the amount shown. For example, a 10% base discount with two statements ticked on a balance
  // of 15000 gives 9%, a discount of 135000 kopecks and a debt of 1365000.
  const figures = getSpecialDiscountFigures(discount, contract, params.baseDiscountCheckboxes);
  const openChat = () => navigateInTab(navigation, 'ChatTab');

  // The figures' heading is rendered in one of two places: on iOS in the band above the content,
  // under the discount's name, and on Android below the validity period. The step is worked out
  // inside onPress, so it uses the values of the latest render.
  return (
    <View style={globalStyles.wrapperWhite}>
      <ScrollView contentContainerStyle={globalStyles.scrollView}>
        {os.isIOS ? (
          <View style={styles.band}>
            <Text style={[globalStyles.text, styles.grey]}>{discount.discount_name}</Text>
            <Text style={[globalStyles.heading, styles.bandHeading]}>{figures.heading}</Text>
          </View>
        ) : null}
        <View style={[globalStyles.container, globalStyles.containerWithSmallTopPadding]}>
          <View style={styles.validity}>
            <Text style={globalStyles.text}>{getDiscountPeriod(discount)}</Text>
            <Text style={[globalStyles.caption, styles.grey]}>Срок действия акции</Text>
          </View>
          {os.isAndroid ? (
            <Text style={[globalStyles.heading, styles.androidHeading]}>{figures.heading}</Text>
          ) : null}
          <Text style={[globalStyles.text, styles.paragraph]}>
            {discountsMessages.CONDITIONS_BROKEN}
          </Text>
          <Text style={[globalStyles.text, styles.paragraph]}>
            {contract.payOnce ? discountsMessages.PAY_ONCE : discountsMessages.NOT_PAY_ONCE}
          </Text>
          <TextInformationCard
            title="Сумма задолженности с учетом скидки"
            accentText={figures.debtText}
          />
          <View style={styles.help}>
            <InfoIcon />
            <RichText
              segments={discountsMessages.QUESTIONS(openChat)}
              style={[globalStyles.caption, styles.helpText]}
            />
          </View>
          <Button
            text="Активировать"
            loading={waiting}
            style={styles.button}
            onPress={() => run(getConfirmationStep(params, discount, contract, figures))}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The heading has a separate style for each platform, bandHeading for iOS and androidHeading for
 * Android, so a change meant for both must be made twice.
 */
const useStyles = themedStyles((colors) => ({
  band: {
    backgroundColor: colors.BACKGROUND,
    paddingHorizontal: 24,
    paddingTop: 8,
    paddingBottom: 24,
  },
  grey: { color: colors.TEXT_GREY },
  bandHeading: { marginTop: 8 },
  validity: {
    paddingBottom: 16,
    marginBottom: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.BORDER,
  },
  androidHeading: { fontSize: 20, lineHeight: 26, color: colors.RED_LIGHT, marginBottom: 16 },
  paragraph: { marginBottom: 16 },
  help: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    marginTop: 24,
    marginBottom: 24,
  },
  // In the body colour, so that the link stands out from the words around it.
  helpText: { flexShrink: 1 },
  button: { marginTop: 'auto', paddingTop: 0 },
}));
