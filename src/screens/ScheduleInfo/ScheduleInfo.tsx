/*
 * Turns the store's current record of one contract into one of several full-screen layouts.
 * ScheduleInfo reads the contract, its discounts and the loading flags, builds the actions from
 * them, and asks getScheduleInfoView for a view whose `kind` picks the branch. The table, the
 * missing contract, the spinner and the invitation to make a schedule have branches of their own;
 * what remains goes to OutcomeMessage. The children get ready-made actions and never touch
 * navigation themselves.
 */
import { ScrollView, View } from 'react-native';

import { GirlOkIllustration } from '@/components/artwork/GirlOkIllustration';
import { GirlWithTabletIllustration } from '@/components/artwork/GirlWithTabletIllustration';
import { InfoMessage } from '@/components/InfoMessage/InfoMessage';
import { Preloader } from '@/components/Preloader/Preloader';
import { RefreshableScrollView } from '@/components/RefreshableScrollView/RefreshableScrollView';
import { RetryMessage } from '@/components/RetryMessage/RetryMessage';
import { contractMessages, siteMessages } from '@/constants/messages';
import { phoneNumber } from '@/constants/settings';
import { useGlobalStyles } from '@/constants/theme';
import { UNKNOWN_CONTRACT } from '@/navigation/ContractGate';
import type { ScheduleStackScreenProps } from '@/navigation/types';
import { useHeaderTitle } from '@/navigation/useHeaderTitle';
import { useAppDispatch, useAppSelector } from '@/store';
import { getAllUserData, refreshData } from '@/store/refresh';
import { selectContract, selectDiscountsEntry } from '@/store/selectors';

import { type ScheduleActions, scheduleActions } from './scheduleActions';
import { ScheduleInfoCancelled } from './ScheduleInfoCancelled';
import { ScheduleInfoTable } from './ScheduleInfoTable';
import {
  getScheduleInfoView,
  type MakeScheduleMessage,
  type ScheduleInfoView,
} from './scheduleInfoView';

/**
 * Keyed by the values of message.primaryButton, so the label and the action of the button are
 * chosen by the same word.
 */
const PRIMARY_TEXT = { makeSchedule: 'Составить график', call: 'Позвонить в ВЕЛКО' } as const;

/** The invitation to make a schedule, with the way to pay beside it. */
function MakeScheduleInfoMessage({
  message,
  actions,
}: {
  message: MakeScheduleMessage;
  actions: ScheduleActions;
}) {
  // With `buttons` off both labels are undefined and only the text is passed on, whatever
  // primaryButton says. The callback treats everything but 'makeSchedule' as a call, which is
  // harmless for an empty primaryButton because it has no label then.
  const { primaryButton, buttons } = message;
  return (
    <InfoMessage
      image={<GirlWithTabletIllustration />}
      text={message.text ?? undefined}
      buttonText={buttons && primaryButton ? PRIMARY_TEXT[primaryButton] : undefined}
      buttonClickCallback={() =>
        primaryButton === 'makeSchedule' ? actions.makeSchedule() : actions.call()
      }
      secondaryButtonText={buttons ? 'Оплатить' : undefined}
      secondaryButtonClickCallback={() => actions.pay()}
    />
  );
}

/** What stands in place of a schedule table: special, closed or one payment left. */
function OutcomeMessage({ view, actions }: { view: ScheduleInfoView; actions: ScheduleActions }) {
  // The kinds with a layout of their own have returned from ScheduleInfo before this switch. The
  // default draws nothing, which also covers a 'table' view that came without a contract.
  switch (view.kind) {
    case 'special':
      return (
        <InfoMessage
          image={<GirlWithTabletIllustration />}
          text={contractMessages.SPECIAL_CONTRACT_NO_CHART.text}
          buttonText={phoneNumber.FOR_USER}
          buttonClickCallback={() => actions.callContactCentre('grafik_net_grafika')}
        />
      );
    case 'closed':
      return <InfoMessage image={<GirlOkIllustration />} text="Задолженность полностью погашена" />;
    // The text comes with the view, and the sum is handed on so that Pay opens with it; a plain
    // actions.pay() would open Pay without one.
    case 'payOnce':
      return (
        <InfoMessage
          image={<GirlOkIllustration />}
          text={view.text}
          buttonText="Оплатить"
          buttonClickCallback={() => actions.pay(view.nextPayment)}
        />
      );
    // Unlike 'payOnce' the text is fixed here, and only the sum comes from the view.
    case 'balanceLeft':
      return (
        <InfoMessage
          image={<GirlWithTabletIllustration />}
          text={contractMessages.BALANCE_LEFT.text}
          buttonText="Оплатить"
          buttonClickCallback={() => actions.pay(view.nextPayment)}
        />
      );
    default:
      return null;
  }
}

/** In place of a contract the store does not hold: why, and the way on. */
function MissingContract({ kind, onRetry, onBack }: MissingContractProps) {
  // A failed load can be tried again in place; a contract absent from a loaded list can't be
  // brought back by this screen, so the way on is the list.
  return kind === 'contractsFailed' ? (
    <RetryMessage message={siteMessages.CONTRACTS_NOT_LOADED} onRetry={onRetry} />
  ) : (
    <InfoMessage
      image={<GirlWithTabletIllustration />}
      text={UNKNOWN_CONTRACT}
      buttonText="К списку договоров"
      buttonClickCallback={onBack}
    />
  );
}

interface MissingContractProps {
  /**
   * The two kinds of view that reach MissingContract; the narrowing in ScheduleInfo lets view.kind
   * be passed without a cast.
   */
  kind: 'contractsFailed' | 'contractGone';
  onRetry: () => void;
  onBack: () => void;
}

/** One contract's repayment schedule in whatever state it is, from the store's current record. */
export function ScheduleInfo({ navigation, route }: ScheduleStackScreenProps<'ScheduleInfo'>) {
  const globalStyles = useGlobalStyles();
  const { ceid } = route.params;
  const dispatch = useAppDispatch();
  // The route carries only the ceid and the record is looked up in the store, so an instalment
  // paid meanwhile shows here without reopening the screen. It is undefined while the store
  // doesn't hold the contract, and the code below has to allow for that.
  const contract = useAppSelector((state) => selectContract(state, ceid));
  const discounts = useAppSelector((state) => selectDiscountsEntry(state, ceid));
  useHeaderTitle(contract?.contractNumber);
  const discountsLoading = useAppSelector((state) => state.discountsReducer.loading);
  const dataRefreshing = useAppSelector((state) => state.userReducer.dataRefreshing);
  // Held contracts are tested first, so a failed refresh over an existing list still counts as
  // 'loaded'. With null contracts, contractsFailed true gives 'failed' and false gives 'loading';
  // this is how a contract that is gone is told from one still to come.
  const contracts = useAppSelector((state) =>
    state.userReducer.contracts !== null
      ? 'loaded'
      : state.userReducer.contractsFailed
        ? 'failed'
        : 'loading',
  );

  // Built on each render from the current contract and discounts, so a press never acts on an
  // older record. It must precede the view, which takes the actions as an argument.
  const actions = scheduleActions(navigation, contract, discounts);
  const view = getScheduleInfoView(
    contract,
    discounts,
    { discountsLoading, dataRefreshing, contracts },
    actions,
  );

  // The kind alone doesn't tell TypeScript that the contract exists, hence the second test. The
  // table scrolls by itself and keeps its pay bar outside the scrolled part, so it is not wrapped
  // in a ScrollView here.
  if (view.kind === 'table' && contract) {
    return (
      <View style={globalStyles.wrapperWhite}>
        <ScheduleInfoTable contract={contract} discounts={discounts} actions={actions} />
      </View>
    );
  }
  // popTo goes back to the list already in the stack instead of pushing a second one over this
  // screen.
  if (view.kind === 'contractsFailed' || view.kind === 'contractGone') {
    return (
      <View style={globalStyles.wrapperGrey}>
        <ScrollView contentContainerStyle={globalStyles.scrollView}>
          <View style={globalStyles.container}>
            <MissingContract
              kind={view.kind}
              onRetry={() => void dispatch(getAllUserData())}
              onBack={() => navigation.popTo('Schedule')}
            />
          </View>
        </ScrollView>
      </View>
    );
  }
  if (view.kind === 'loading') {
    return (
      <View style={globalStyles.wrapperGrey}>
        <Preloader />
      </View>
    );
  }
  // The cancelled block and the message are drawn independently, one above the other, so the view
  // may ask for either or both. dataRefreshing also goes into the view, so a pull both turns the
  // spinner and can take the buttons away.
  if (view.kind === 'makeSchedule') {
    return (
      <View style={globalStyles.wrapperGrey}>
        <RefreshableScrollView
          refreshing={dataRefreshing}
          onRefresh={() => void dispatch(refreshData())}
        >
          <View style={globalStyles.container}>
            {view.cancelled && contract ? (
              <ScheduleInfoCancelled
                contract={contract}
                actions={actions}
                createSchedule={actions.makeSchedule}
                navigateToPay={() => actions.pay()}
              />
            ) : null}
            {view.message ? (
              <MakeScheduleInfoMessage message={view.message} actions={actions} />
            ) : null}
          </View>
        </RefreshableScrollView>
      </View>
    );
  }
  return (
    <View style={globalStyles.wrapperGrey}>
      <ScrollView contentContainerStyle={globalStyles.scrollView}>
        <View style={globalStyles.container}>
          <OutcomeMessage view={view} actions={actions} />
        </View>
      </ScrollView>
    </View>
  );
}
