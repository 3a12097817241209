/*
 * Holds the payment form and turns it into something to open: a gateway page for a card, the page
 * named in the answer for SBP, or the receipt's address in the browser. Pay decides whether the
 * route's contract ID must pass ContractGate first, and PayFormScreen keeps the form, its errors
 * and the loading flag as local state. Paying and opening the receipt run validate and stop on
 * errors, while sharing the receipt skips it. Addresses from payment answers go through
 * decideNavigation before they are opened.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ButtonWithIcon } from '@/components/ButtonWithIcon/ButtonWithIcon';
import { DownloadIcon } from '@/components/icons/DownloadIcon';
import { ShareIcon } from '@/components/icons/ShareIcon';
import { Input } from '@/components/Input/Input';
import { NavigationButton } from '@/components/NavigationButton/NavigationButton';
import { MAIN_FONT } from '@/constants/fonts';
import { WEB_VIEW_ORIGINS } from '@/constants/settings';
import { useFormStyles, useGlobalStyles } from '@/constants/theme';
import { useFieldFocus } from '@/hooks/useFieldFocus';
import { useScreenCaptureProtection } from '@/hooks/useScreenCaptureProtection';
import { ContractGate } from '@/navigation/ContractGate';
import type { PayParams, TextParams, WebViewParams } from '@/navigation/types';
import { systemAlert } from '@/platform/alert';
import { externalLinks } from '@/platform/linking';
import { os } from '@/platform/os';
import { shareSheet } from '@/platform/share';
import { decideNavigation } from '@/platform/webView/navigationGuard';
import { AnalyticsService } from '@/services/AnalyticsService';
import { finalUrl } from '@/services/http';
import { CARD_REGISTRATION_URL, UserXHRService } from '@/services/UserXHRService';
import { useAppSelector } from '@/store';
import { selectContract } from '@/store/selectors';
import { toKopecks } from '@/utils/money';
import { errorsStillShown, type FormErrors } from '@/validation/formErrors';

import {
  cardPaymentPage,
  initialPayForm,
  type PayForm,
  type PaymentMethod,
  RECEIPT_SHARE_PREFIX,
  receiptUrl,
  typePlatform,
  withAmountText,
} from './payForm';
import { PaymentMethodChoice } from './PaymentMethodChoice';
import { PAYMENT_SECURITY_CONTENT } from './paymentSecurityContent';
import { validatePayForm } from './payValidation';

/** The routes every stack that holds the payment screen has beside it. */
export type PayStackParamList = ParamListBase & {
  Pay: PayParams;
  WebView: WebViewParams;
  Text: TextParams;
};

/**
 * The mask shapes what is typed but cannot make it complete: a six-digit ID still gets as far as
 * validation, which refuses it.
 */
const CEID_MASK = { type: 'custom', options: { mask: '9999999' } } as const;

type PayProps = NativeStackScreenProps<PayStackParamList, 'Pay'>;

/**
 * Pays towards a contract of the user's. Opened by an address, the contract may be none of
 * theirs: the screen then says so, rather than fill the form with whatever the address held.
 */
export function Pay(props: PayProps) {
  useScreenCaptureProtection();
  const ceid = props.route.params?.ceid;
  // Only an absent ID skips the gate. An empty string is not undefined, so it is checked like any
  // other value.
  if (ceid === undefined) return <PayFormScreen {...props} />;
  // The form is passed as a function so that it is created only when the gate calls it. Its first
  // state is read from route.params, which must not be shown for a contract the user does not
  // have.
  return (
    <ContractGate ceid={ceid} keepTitle>
      {() => <PayFormScreen {...props} />}
    </ContractGate>
  );
}

/** Pays towards a contract by card or SBP on a page inside the app, or fetches the receipt. */
function PayFormScreen({ navigation, route }: PayProps) {
  const globalStyles = useGlobalStyles();
  const formStyles = useFormStyles();
  // The initialiser runs on the first render only, so later changes to route.params do not
  // overwrite what the user has typed.
  const [form, setForm] = useState<PayForm>(() => initialPayForm(route.params));
  const [formErrors, setFormErrors] = useState<FormErrors | null>(null);
  const [loading, setLoading] = useState(false);
  const fields = useFieldFocus();
  const fio = useAppSelector((state) => state.userReducer.userInfo?.fio ?? '');
  // The contract the typed ID stands for, when it is one of the user's.
  const contract = useAppSelector((state) => selectContract(state, form.ceid));
  // NaN stands for no known debt, as when the typed ID matches no contract, and validate turns it
  // into null. A debt of 0 is finite and stays a limit, so 0,01 is refused on a paid-off contract.
  const debt = contract ? toKopecks(contract.balanceWithDiscount) : NaN;

  // formErrors keeps the result of the last validation. What is shown is worked out from it and
  // the current form on each render, so the change handlers need not clear errors themselves.
  const errors = errorsStillShown(formErrors, form);

  // Resolves to true only when there are no errors. The result is stored either way, so a null
  // also wipes the errors of an earlier attempt.
  const validate = async () => {
    const errors = await validatePayForm(form, Number.isFinite(debt) ? debt : null, fields.focus);
    setFormErrors(errors);
    return errors === null;
  };

  const openPage = (url: string) =>
    navigation.push('WebView', { params: { title: 'Оплата', url } });

  // Validation comes before the loading flag and the analytics event, so a refused form neither
  // blocks the button nor counts as submitted.
  const pay = async () => {
    if (!(await validate())) return;
    setLoading(true);
    AnalyticsService.logPayFormSubmitEvent();
    try {
      if (form.paymentMethod === 'card') {
        const answer = await UserXHRService.getSberbankPaymentLink(
          form.ceid,
          Number(form.amount),
          typePlatform(),
        );
        // This screen stays mounted beneath the pushed page, so a flag left on would still block
        // the button when the user comes back.
        setLoading(false);
        // The page is the address where the redirects ended, not something read out of the body. A
        // null and an address the web view may not load both lead to the same alert; the browser
        // is no fallback here, as it is for SBP.
        const page = cardPaymentPage(answer.data, finalUrl(answer), CARD_REGISTRATION_URL);
        if (page === null || decideNavigation(page, WEB_VIEW_ORIGINS) !== 'load') {
          systemAlert.show('Уведомление', 'Проверьте введённые данные и попробуйте снова', [
            { text: 'Попробовать снова' },
          ]);
          return;
        }
        openPage(page);
      } else {
        const { data } = await UserXHRService.getSbpPaymentLink(form, typePlatform());
        setLoading(false);
        // Only a page of the payment hosts goes into the web view; another web address opens
        // in the browser, and anything else the answer may hold is dropped.
        const url = data?.pay_url;
        // The answer's shape is checked at run time: result must be exactly true and the address a
        // string. An answer of {result: false} ends here, with loading already off and nothing
        // opened.
        if (data?.result !== true || typeof url !== 'string') return;
        const decision = decideNavigation(url, WEB_VIEW_ORIGINS);
        if (decision === 'load') openPage(url);
        else if (decision === 'open outside') externalLinks.open(url).catch(() => undefined);
      }
    } catch {
      // The session layer has told the user what went wrong.
      setLoading(false);
    }
  };

  const openReceipt = async () => {
    if (!(await validate())) return;
    AnalyticsService.logDownloadPaymentReceiptEvent();
    // Nothing awaits this promise, so without the catch a failed open would surface as an
    // unhandled rejection.
    externalLinks.open(receiptUrl(form, fio)).catch(() => undefined);
  };

  // Works on an unfinished form too: empty fields simply leave their parts of the address empty.
  const shareReceipt = () => {
    shareSheet.shareMessage(RECEIPT_SHARE_PREFIX + receiptUrl(form, fio)).catch(() => undefined);
  };

  // Updating from the previous form keeps the ID and amount as last typed and replaces the method
  // alone.
  const choose = (paymentMethod: PaymentMethod) => setForm((f) => ({ ...f, paymentMethod }));

  return (
    <View style={globalStyles.wrapperWhite}>
      <ScrollView
        contentContainerStyle={globalStyles.scrollView}
        keyboardShouldPersistTaps="handled"
      >
        <View style={globalStyles.container}>
          {contract ? (
            <Text style={[globalStyles.text, styles.contract]}>
              Оплата по договору № {contract.contractNumber}
            </Text>
          ) : null}
          <Input
            ref={fields.refOf('ceid')}
            placeholder="Ваш ID"
            value={form.ceid}
            onChangeText={(ceid) => setForm((f) => ({ ...f, ceid }))}
            keyboardType="number-pad"
            mask={CEID_MASK}
            errorText={errors?.ceid?.message}
            style={formStyles.input}
          />
          <Input
            ref={fields.refOf('amountForUser')}
            placeholder="Сумма платежа (₽)"
            value={form.amountForUser}
            onChangeText={(text) => setForm((f) => withAmountText(f, text))}
            keyboardType="decimal-pad"
            errorText={errors?.amountForUser?.message}
            style={formStyles.lastInput}
          />
          <PaymentMethodChoice selected={form.paymentMethod} onChoose={choose} />
          <Button
            text="Оплатить"
            loading={loading}
            onPress={() => void pay()}
            style={formStyles.submitButton}
          />
          {os.isIOS ? (
            <NavigationButton
              text="Сохранить или отправить квитанцию"
              onPress={() => void openReceipt()}
            />
          ) : (
            <>
              <ButtonWithIcon
                icon={<DownloadIcon />}
                text="Скачать квитанцию на устройство"
                onPress={() => void openReceipt()}
              />
              <ButtonWithIcon
                icon={<ShareIcon />}
                text="Поделиться квитанцией"
                onPress={shareReceipt}
              />
            </>
          )}
          <NavigationButton
            text="Политика безопасности платежей"
            onPress={() =>
              navigation.push('Text', {
                params: {
                  title: PAYMENT_SECURITY_CONTENT.title,
                  content: PAYMENT_SECURITY_CONTENT,
                },
              })
            }
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  contract: { fontFamily: MAIN_FONT.SEMI_BOLD, marginBottom: 20 },
});
