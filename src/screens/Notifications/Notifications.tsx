/*
 * The screen gathers three kinds of news under tabs: pushes, discounts on the user's contracts and
 * partners' offers. Pushes and discounts come from the store, where null means not loaded and an
 * empty list means there is nothing to show, while the offers are a fixed list in the app. On
 * opening it asks for whatever failed earlier, and while data is loading a preloader takes the
 * place of everything else. Otherwise the selected tab index decides which content, message or
 * retry prompt appears.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { GirlWithTabletIllustration } from '@/components/artwork/GirlWithTabletIllustration';
import { InfoMessage } from '@/components/InfoMessage/InfoMessage';
import { Preloader } from '@/components/Preloader/Preloader';
import { RefreshableScrollView } from '@/components/RefreshableScrollView/RefreshableScrollView';
import { RetryMessage } from '@/components/RetryMessage/RetryMessage';
import { notificationsMessages, siteMessages } from '@/constants/messages';
import { useGlobalStyles } from '@/constants/theme';
import { os } from '@/platform/os';
import { offers } from '@/screens/SpecialOfferDetails/offers';
import { SpecialOfferCard } from '@/screens/SpecialOfferDetails/SpecialOfferCard';
import { AnalyticsService } from '@/services/AnalyticsService';
import { useAppDispatch, useAppSelector } from '@/store';
import { refreshData, reloadWhatFailed } from '@/store/refresh';

import { NotificationsList } from './NotificationsList';
import { NotificationsTabs } from './NotificationsTabs';
import { getContractsWithDiscounts, NOTIFICATION_TABS, tabPressCounts } from './notificationsView';
import { PushCard } from './PushCard';

const empty = (
  <InfoMessage
    image={<GirlWithTabletIllustration />}
    text={notificationsMessages.NOTIFICATIONS_EMPTY}
  />
);

/** The news for the user: the pushes the server sent, the discounts and the partners' offers. */
export function Notifications() {
  const globalStyles = useGlobalStyles();
  const dispatch = useAppDispatch();
  // The index is kept here, above the early return, so the chosen tab survives the preloader being
  // shown during a refresh.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const pushFailed = useAppSelector((state) => state.pushReducer.pushFailed);
  const discountsFailed = useAppSelector((state) => state.discountsReducer.discountsFailed);
  const dataRefreshing = useAppSelector((state) => state.userReducer.dataRefreshing);
  // Either the discounts loading or a general refresh is enough to hide the tabs and the content.
  const busy = useAppSelector(
    (state) => state.discountsReducer.loading || state.userReducer.dataRefreshing,
  );
  const push = useAppSelector((state) => state.pushReducer.push);
  const discounts = useAppSelector((state) => state.discountsReducer.discounts);
  const contracts = useAppSelector((state) => state.userReducer.contracts);
  // Pairing discounts with contracts is repeated only when one of the two lists changes, not on
  // each tab press.
  const withDiscounts = useMemo(
    () => getContractsWithDiscounts(discounts, contracts),
    [discounts, contracts],
  );

  // Opened again, the screen brings back what its first load failed to.
  useEffect(() => {
    void dispatch(reloadWhatFailed());
  }, [dispatch]);

  // This return has to stay below the hooks: React needs them called in the same order on every
  // render, whether the screen is busy or not.
  if (busy) {
    return (
      <View style={globalStyles.wrapperGrey}>
        <Preloader />
      </View>
    );
  }

  const onTabPress = (index: number) => {
    // What counts depends on the platform. With tab 0 selected, a press on tab 0 is dropped on
    // iOS, but on Android it is logged and sets the same index again.
    if (!tabPressCounts(os.flavour, selectedIndex, index)) return;
    AnalyticsService.logAllSpecialOffersVisitEvent({ type: NOTIFICATION_TABS[index] });
    setSelectedIndex(index);
  };

  const retry = (message: string) => (
    <RetryMessage message={message} onRetry={() => void dispatch(refreshData())} />
  );
  // A retry prompt needs both a failure and a missing list, so a list already held stays visible
  // after a failed reload. If the list is null and no failure is recorded, content stays null and
  // the tab is blank.
  let content = null;
  if (selectedIndex === 0 && !push && pushFailed) {
    content = retry(siteMessages.PUSH_NOT_LOADED);
  } else if (selectedIndex === 1 && !discounts && discountsFailed) {
    content = retry(siteMessages.DISCOUNTS_NOT_LOADED);
  } else if (selectedIndex === 0 && push) {
    content = push.length > 0 ? push.map((p) => <PushCard key={String(p.id)} push={p} />) : empty;
  } else if (selectedIndex === 1 && discounts) {
    // The test is on the paired list, not on the raw discounts, so discounts that yield no pair
    // with a contract also lead to the empty message.
    content =
      withDiscounts.length > 0 ? (
        <NotificationsList contractsWithDiscounts={withDiscounts} />
      ) : (
        empty
      );
  } else if (selectedIndex === 2) {
    // The offers need no loading or failure branch, so this tab has content even when both other
    // lists are missing.
    content = offers.map((offer) => <SpecialOfferCard key={offer.id} offer={offer} />);
  }

  const tabs = (
    <NotificationsTabs
      values={NOTIFICATION_TABS}
      selectedIndex={selectedIndex}
      onTabPress={onTabPress}
    />
  );
  // On iOS the tabs sit above the scroll view and stay in place; on Android they are inside it and
  // scroll away with the content.
  return (
    <View style={globalStyles.wrapperGrey}>
      {os.isIOS ? tabs : null}
      <RefreshableScrollView
        refreshing={dataRefreshing}
        onRefresh={() => void dispatch(refreshData())}
      >
        {os.isAndroid ? tabs : null}
        <View style={[globalStyles.container, globalStyles.containerWithSmallTopPadding]}>
          {content}
        </View>
      </RefreshableScrollView>
    </View>
  );
}
