/*
 * Shows the signed-in user's profile and starts payment, calls and sign-out from it. The user, the
 * contracts and the refresh flag come from the store, so a pull to refresh or a sign-out changes
 * the screen through a dispatch, not through local state. Until both the user and the contracts
 * are there, only the preloader is drawn. Paying goes straight to the form for one contract and
 * through a choice for several. Signing out passes through a question, then the logout, and last a
 * reset of the navigation.
 */
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { NavigationButton } from '@/components/NavigationButton/NavigationButton';
import { Preloader } from '@/components/Preloader/Preloader';
import { RefreshableScrollView } from '@/components/RefreshableScrollView/RefreshableScrollView';
import { TextInformationCard } from '@/components/TextInformationCard/TextInformationCard';
import { MAIN_FONT } from '@/constants/fonts';
import { DOMAIN, phoneNumber } from '@/constants/settings';
import { themedStyles, useGlobalStyles } from '@/constants/theme';
import { forgetAskedAddress } from '@/navigation/linking';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { systemAlert } from '@/platform/alert';
import { hardwareKeys } from '@/platform/keys';
import { externalLinks } from '@/platform/linking';
import { os } from '@/platform/os';
import { getContractPayment } from '@/screens/Pay/getContractPayment';
import { AnalyticsService } from '@/services/AnalyticsService';
import { useAppDispatch, useAppSelector } from '@/store';
import { refreshData } from '@/store/refresh';
import { logoutAsync } from '@/store/userSlice';
import { getFriendlyPhoneNumber } from '@/utils/phone';

import { DarkAppearanceSwitch } from './DarkAppearanceSwitch';
import { getProfileDebt } from './profileDebt';
import { RemindersSwitch } from './RemindersSwitch';

/**
 * Shared by both footers, which place it differently: under the number on iOS, above the call
 * button on Android.
 */
const FREE_CALL = 'Звонок по России бесплатный';

/** A tappable line of text, centred, in the brand red. */
function TextButton({
  text,
  label,
  onPress,
}: {
  text: string;
  /**
   * Spoken in place of the text: Android draws "ВЫЙТИ" in capitals but announces "Выйти", the same
   * name the iOS button has.
   */
  label: string;
  onPress: () => void;
}) {
  const globalStyles = useGlobalStyles();
  const styles = useStyles();
  return (
    <Text
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      {...hardwareKeys.textPresses('button', onPress)}
      suppressHighlighting
      style={[globalStyles.text, styles.textButton]}
    >
      {text}
    </Text>
  );
}

/** Who is signed in, the total debt, the security settings, the policy and the sign-out. */
export function Profile({ navigation }: ProfileStackScreenProps<'Profile'>) {
  const globalStyles = useGlobalStyles();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  // Becomes null again when the logout clears the store, so the profile falls back to the
  // preloader before the navigation reset takes it away.
  const userInfo = useAppSelector((state) => state.userReducer.userInfo);
  // Null means not loaded yet and keeps the preloader up; an empty array means loaded with no
  // contracts and hides only the debt card.
  const contracts = useAppSelector((state) => state.userReducer.contracts);
  const dataRefreshing = useAppSelector((state) => state.userReducer.dataRefreshing);
  // Set when the sign-out starts and not cleared here, because the reset removes this screen. It
  // spins the footer's one `Button`: sign-out on iOS, the phone number on Android.
  const [loading, setLoading] = useState(false);

  const call = () => {
    AnalyticsService.logPhoneCallEvent('profile');
    // When the dialler cannot be opened the failure is swallowed, so the press does nothing
    // visible; the event above is logged either way.
    externalLinks.open(phoneNumber.FOR_CALL).catch(() => undefined);
  };

  // The order matters: the flag goes up before the first wait, so a second press is ignored, and
  // the reset comes only after the logout has finished. "AppLoading" is not a route of this stack,
  // so the reset action passes up to the parent navigator that has it.
  const signOut = async () => {
    setLoading(true);
    await dispatch(logoutAsync());
    forgetAskedAddress();
    // The start-up screen alone remains, so going back cannot return to the signed-in app.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'AppLoading' }] }));
  };
  // A press by mistake must not cost the user the access code and the sign-in.
  const confirmSignOut = () => {
    // On Android the sign-out is a line of text that stays pressable while the logout runs;
    // without this check it would ask the question again.
    if (loading) return;
    systemAlert.show('Выйти из Личного кабинета?', undefined, [
      { text: 'Отмена', style: 'cancel' },
      { text: 'Выйти', style: 'destructive', onPress: () => void signOut() },
    ]);
  };

  const pay = () => {
    // The button is drawn only once contracts are loaded, so this mainly narrows the type for the
    // lines below.
    if (!contracts) return;
    if (contracts.length === 1) {
      const [only] = contracts;
      // The proposed amount is text and may be empty, for example when every instalment is paid;
      // the form then opens with the ID filled in and no amount.
      navigation.navigate('Pay', { ceid: only.ceid, nextPayment: getContractPayment(only) });
    } else {
      navigation.navigate('ChooseContractForPayment');
    }
  };

  // Null both before loading and for an empty list, so the card with its pay button appears only
  // when there is at least one contract. That is why `pay` has no case for zero.
  const debt = contracts ? getProfileDebt(contracts) : null;

  return (
    <View style={globalStyles.wrapperWhite}>
      <RefreshableScrollView
        refreshing={dataRefreshing}
        onRefresh={() => void dispatch(refreshData())}
      >
        {userInfo === null || contracts === null ? (
          <Preloader />
        ) : (
          <View style={globalStyles.container}>
            <Text role="heading" style={globalStyles.heading}>
              {userInfo.fio}
            </Text>
            <Text style={[globalStyles.text, styles.phone]}>
              {getFriendlyPhoneNumber(userInfo.phone)}
            </Text>
            {debt ? (
              <View style={styles.card}>
                <TextInformationCard
                  title="Общая сумма задолженности"
                  desc={debt.desc}
                  accentText={debt.total}
                  buttonText="Оплатить"
                  buttonPressCallback={pay}
                />
              </View>
            ) : null}
            <NavigationButton
              text="Настройки безопасности"
              onPress={() => navigation.navigate('SecuritySettings')}
            />
            <RemindersSwitch contracts={contracts} />
            <DarkAppearanceSwitch />
            <NavigationButton
              text="Политика конфиденциальности"
              onPress={() => externalLinks.open(`${DOMAIN}/policy`).catch(() => undefined)}
            />
            <View style={styles.footer}>
              {os.isIOS ? (
                <>
                  <TextButton
                    text={phoneNumber.FOR_USER}
                    label={phoneNumber.FOR_USER}
                    onPress={call}
                  />
                  <Text style={[globalStyles.caption, styles.freeCall]}>{FREE_CALL}</Text>
                  <Button
                    text="Выйти"
                    appearance="secondary"
                    loading={loading}
                    onPress={confirmSignOut}
                  />
                </>
              ) : (
                <>
                  <Text style={[globalStyles.caption, styles.freeCall]}>{FREE_CALL}</Text>
                  <Button
                    text={phoneNumber.FOR_USER}
                    loading={loading}
                    onPress={call}
                    style={styles.callButton}
                  />
                  <TextButton text="ВЫЙТИ" label="Выйти" onPress={confirmSignOut} />
                </>
              )}
            </View>
          </View>
        )}
      </RefreshableScrollView>
    </View>
  );
}

/**
 * The footer's automatic top margin takes up whatever height is left over in the container, and
 * its padding keeps a gap of 32 when none is left.
 */
const useStyles = themedStyles((colors) => ({
  phone: { color: colors.TEXT_GREY, marginTop: 8, marginBottom: 24 },
  card: { marginBottom: os.select({ android: 16, ios: 24 }) },
  footer: { marginTop: 'auto', paddingTop: 32 },
  freeCall: { color: colors.TEXT_GREY, textAlign: 'center', marginBottom: 16 },
  callButton: { marginBottom: 20 },
  textButton: {
    color: colors.RED,
    textAlign: 'center',
    fontFamily: MAIN_FONT.SEMI_BOLD,
    paddingVertical: 8,
  },
}));
