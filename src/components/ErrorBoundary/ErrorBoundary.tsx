import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RetryMessage } from '@/components/RetryMessage/RetryMessage';
import { siteMessages } from '@/constants/messages';
import { useGlobalStyles } from '@/constants/theme';
import { crashReports } from '@/platform/crashReports';
import { pageSplash } from '@/platform/pageSplash';

interface ErrorBoundaryProps {
  children: ReactNode;
}

/** Catches a screen that fails to draw, so the user sees words and a way on, not a blank page. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    // The message must not wait behind what the web page drew before the app.
    pageSplash.screenDrawn();
    // The details help a developer only; a release build shows nothing of them and reports the
    // error, scrubbed of personal data.
    if (__DEV__) console.warn('A screen failed to draw:', error, info.componentStack);
    crashReports.recordError(error, 'error boundary');
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <FailedScreen onRetry={() => this.setState({ failed: false })} />;
  }
}

function FailedScreen({ onRetry }: { onRetry: () => void }) {
  const globalStyles = useGlobalStyles();
  return (
    <View style={[globalStyles.wrapperGrey, styles.centred]}>
      <RetryMessage message={siteMessages.APP_FAILED} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({ centred: { justifyContent: 'center' } });
