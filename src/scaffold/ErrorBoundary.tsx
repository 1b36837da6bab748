import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { View, StyleSheet } from 'react-native';
import { ErrorCategories } from '../foundation/constants';
import { EVENT_TYPE, EventHelper } from '../core/crash';
import { strings } from '../foundation/strings';
import { isEmpty } from '../foundation/utils';
import { NavigationService } from '../foundation/navigation/NavigationService';
import { getNavigation } from '../foundation/navigation/navigationRef';
import { ErrorAppBar } from './ErrorAppBar';
import { ErrorView } from './ErrorView';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Names the widget or section in the crash report. */
  section?: string;
  FallbackComponent?: ComponentType;
  errorTitle?: string;
}

interface ErrorBoundaryState {
  hasError: boolean;
  error?: unknown;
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

/** Catches a failure while drawing its subtree, reports it once and shows a fallback from then on. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { hasError: true, error };
  }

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
    if (!this.state.hasError) return this.props.children;
    const { FallbackComponent, errorTitle } = this.props;
    if (FallbackComponent) return <FallbackComponent />;
    const title = !isEmpty(errorTitle)
      ? (errorTitle as string)
      : `${strings.errors.oops_something_went_wrong}\n${strings.errors.retry_after_some_time}`;
    return (
      <View style={styles.root} testID="error_boundary_fallback">
        <ErrorAppBar onBackPressed={goBackFromError} />
        <ErrorView errorTitle={title} errorSubTitle="" />
      </View>
    );
  }
}
