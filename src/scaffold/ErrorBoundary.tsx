import { Component, Fragment, useEffect, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { View, StyleSheet } from 'react-native';
import { ErrorCategories } from '../foundation/constants';
import { EVENT_TYPE, EventHelper } from '../core/crash';
import { strings } from '../foundation/strings';
import { isEmpty } from '../foundation/utils';
import { NavigationService } from '../foundation/navigation/NavigationService';
import { getNavigation } from '../foundation/navigation/navigationRef';
import { addBackKeyHandler } from '../foundation/navigation/backKeyDoor';
import { isAndroid } from '../host';
import { ErrorAppBar } from './ErrorAppBar';
import { ErrorView } from './ErrorView';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Names the widget or section in the crash report. */
  section?: string;
  FallbackComponent?: ComponentType;
  errorTitle?: string;
  /**
   * The boundary around the whole app: its page offers Try again, which draws the app anew, and its way back (the
   * arrow, the host's back key) leaves for the host on Android and draws the app anew at its first screen on iOS,
   * where the app's navigator, gone with the failure, was the only way back.
   */
  wholeApp?: boolean;
}

interface ErrorBoundaryState {
  hasError: boolean;
  error?: unknown;
  /** How many times the app was drawn anew: its subtree's key. */
  drawn: number;
}

/** The failure as JSON text that keeps its name, message and stack (an Error alone serialises to "{}"). */
export function serialiseFailure(error: unknown): string {
  if (error instanceof Error) {
    return JSON.stringify({ name: error.name, message: error.message, stack: error.stack });
  }
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });

function goBackFromError(): void {
  // On iOS the boundary sits outside any screen, so the container's own navigation goes back.
  NavigationService.goBack(getNavigation());
}

/** The whole app's fallback page, listening to the host's back key while it shows. */
function AppFailedPage({ title, onRetry }: { title: string; onRetry: () => void }) {
  const back = () => (isAndroid() ? NavigationService.popBackStack() : onRetry());
  useEffect(
    () =>
      addBackKeyHandler(() => {
        if (isAndroid()) NavigationService.popBackStack();
        else onRetry();
        return true;
      }),
    [onRetry],
  );
  return (
    <View style={styles.root} testID="error_boundary_fallback">
      <ErrorAppBar onBackPressed={back} />
      <ErrorView errorTitle={title} errorSubTitle="" buttonVisible buttonTitle={strings.errors.try_again} onRetryClicked={onRetry} />
    </View>
  );
}

/** Catches a failure while drawing its subtree, reports it once and shows a fallback from then on. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false, drawn: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { hasError: true, error };
  }

  /** Draws the subtree anew, from its first state. */
  private readonly drawAnew = () => this.setState(({ drawn }) => ({ hasError: false, error: undefined, drawn: drawn + 1 }));

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const { section } = this.props;
    try {
      void Promise.resolve(
        EventHelper.logErrorBoundary(EVENT_TYPE.BUGSNAG, error, {
          widgetName: section,
          sectionName: section,
          exceptionTrace: serialiseFailure(error),
          exceptionType: ErrorCategories.ERROR_BOUNDARY,
        }),
      ).catch(() => undefined);
    } catch {
      // A report that cannot be sent changes nothing on screen.
    }
  }

  render(): ReactNode {
    if (!this.state.hasError) return this.props.wholeApp ? <Fragment key={this.state.drawn}>{this.props.children}</Fragment> : this.props.children;
    const { FallbackComponent, errorTitle, wholeApp } = this.props;
    if (FallbackComponent) return <FallbackComponent />;
    const title = !isEmpty(errorTitle)
      ? (errorTitle as string)
      : `${strings.errors.oops_something_went_wrong}\n${strings.errors.retry_after_some_time}`;
    if (wholeApp) return <AppFailedPage title={title} onRetry={this.drawAnew} />;
    return (
      <View style={styles.root} testID="error_boundary_fallback">
        <ErrorAppBar onBackPressed={goBackFromError} />
        <ErrorView errorTitle={title} errorSubTitle="" />
      </View>
    );
  }
}
