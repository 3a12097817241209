/*
 * Shows the chat from four values of the chat slice: whether it is loaded, whether loading failed,
 * the day groups and the refresh flag. They choose between a retry view, the preloader, an empty
 * view and the message list, and the last two also carry the input. Two hooks keep polling and
 * marking messages as read, while a pull or the web's bar dispatches a refresh. Results come back
 * through the store, so nothing here awaits a request.
 */
import { useCallback, useMemo } from 'react';
import {
  KeyboardAvoidingView,
  RefreshControl,
  SectionList,
  type SectionListRenderItem,
  Text,
  View,
} from 'react-native';

import type { ChatMessage as ChatMessageRecord, DayGroup } from '@/api/records';
import { Preloader } from '@/components/Preloader/Preloader';
import { RefreshableScrollView } from '@/components/RefreshableScrollView/RefreshableScrollView';
import { RetryMessage } from '@/components/RetryMessage/RetryMessage';
import { WebRefreshBar } from '@/components/WebRefreshBar/WebRefreshBar';
import { siteMessages } from '@/constants/messages';
import { themedStyles, useGlobalStyles, usePalette } from '@/constants/theme';
import { os } from '@/platform/os';
import { useAppDispatch, useAppSelector } from '@/store';
import { getUnreadMessages, loadChat, refreshMessages } from '@/store/chatSlice';

import { ChatAndroidEmpty } from './ChatAndroidEmpty';
import { ChatBottom } from './ChatBottom';
import { ChatDate } from './ChatDate';
import { ChatMessage } from './ChatMessage';
import { chatSections } from './chatView';
import { useChatPolling } from './useChatPolling';
import { useReadMarking } from './useReadMarking';

/**
 * Ids may be numbers from the server or strings such as 'sending_1' for a message on its way,
 * while the list needs string keys.
 */
const keyOf = (message: ChatMessageRecord) => String(message.id_message);
/**
 * Kept outside the component, like `keyOf` and `renderDate`, so the list receives the same
 * functions at every render and isn't given a reason to redraw its rows.
 */
const renderMessage: SectionListRenderItem<ChatMessageRecord, DayGroup> = ({ item }) => (
  <ChatMessage data={item} />
);
// Drawn from the bottom up, a section's footer stands above its messages.
const renderDate = ({ section }: { section: DayGroup }) => <ChatDate day={section.title} />;

/** The conversation with the lawyer: the days' messages, newest at the bottom, and the input. */
export function Chat() {
  const colors = usePalette();
  const globalStyles = useGlobalStyles();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const loaded = useAppSelector((state) => state.chatReducer.isMessagesLoaded);
  const groups = useAppSelector((state) => state.chatReducer.messages);
  const refreshing = useAppSelector((state) => state.chatReducer.isRefreshing);
  const failed = useAppSelector((state) => state.chatReducer.isMessagesLoadFailed);
  // Recomputed only when the groups change; a flip of the refresh flag alone hands the list the
  // same array.
  const sections = useMemo(() => chatSections(groups), [groups]);

  // Both hooks stand above the choice of view, so they are called whichever branch is drawn,
  // including the preloader.
  useChatPolling();
  useReadMarking();

  // The unread list comes too, so that what the refresh shows is marked read.
  const onRefresh = useCallback(() => {
    // The two requests start side by side, and neither waits for the other.
    void dispatch(refreshMessages());
    void dispatch(getUnreadMessages());
  }, [dispatch]);

  const retry = useCallback(() => void dispatch(loadChat({ background: false })), [dispatch]);

  let content;
  // Failure counts only while nothing has been loaded; once messages are there, a later failure
  // leaves them on screen.
  if (!loaded && failed) {
    // Pulling does the same as the button. The indicator stays off because the retry is a first
    // load, not a refresh.
    content = (
      <RefreshableScrollView refreshing={false} onRefresh={retry}>
        <View style={styles.failed}>
          <RetryMessage message={siteMessages.MESSAGES_NOT_LOADED} onRetry={retry} />
        </View>
      </RefreshableScrollView>
    );
  } else if (!loaded) {
    // Covers both the time before the first request and the request itself, since neither has set
    // a flag yet.
    content = <Preloader />;
  } else if (sections.length === 0) {
    // The input is drawn here too, otherwise a user with an empty chat could not write the first
    // message.
    content = (
      <>
        <RefreshableScrollView refreshing={refreshing} onRefresh={onRefresh}>
          {os.isIOS ? (
            <View style={styles.emptyIOS}>
              <Text style={[globalStyles.text, styles.emptyText]}>Нет сообщений</Text>
            </View>
          ) : (
            <ChatAndroidEmpty />
          )}
        </RefreshableScrollView>
        <ChatBottom />
      </>
    );
  } else {
    // `inverted` puts the first item at the bottom, so the list opens on the newest message
    // without scrolling. Pull to refresh exists only on native platforms; elsewhere
    // `WebRefreshBar` above the list gets the same flag and callback.
    content = (
      <>
        <WebRefreshBar refreshing={refreshing} onRefresh={onRefresh} />
        <SectionList
          inverted
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderMessage}
          renderSectionFooter={renderDate}
          stickySectionHeadersEnabled={false}
          initialNumToRender={20}
          contentContainerStyle={styles.list}
          // The web's stand-in for the control would take the list's flip a second time.
          refreshControl={
            os.isNative ? (
              <RefreshControl
                refreshing={refreshing}
                onRefresh={onRefresh}
                colors={[colors.RED_LIGHT]}
                tintColor={colors.RED_LIGHT}
              />
            ) : undefined
          }
        />
        <ChatBottom />
      </>
    );
  }

  // Only iOS gets a behaviour; with `undefined` the view doesn't adjust itself to the keyboard.
  // The offset of 88 points is added to the keyboard's overlap when the padding is worked out.
  return (
    <KeyboardAvoidingView
      style={globalStyles.wrapperWhite}
      behavior={os.isIOS ? 'padding' : undefined}
      keyboardVerticalOffset={88}
    >
      {content}
    </KeyboardAvoidingView>
  );
}

/**
 * `flexGrow` stretches the failed and empty views over the free height, which is what lets
 * `justifyContent` centre them.
 */
const useStyles = themedStyles((colors) => ({
  list: { paddingHorizontal: os.select({ android: 16, ios: 24 }), paddingVertical: 8 },
  emptyIOS: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { flexGrow: 1, justifyContent: 'center' },
  emptyText: { textAlign: 'center', color: colors.GREY },
}));
