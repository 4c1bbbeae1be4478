import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportScreenError } from '../../analytics/crashReporter';
import { ErrorState } from '../../ui/widgets/ErrorState';
import * as Styled from './ScreenErrorBoundary.styles';

type Props = { children: ReactNode };
type State = { failed: boolean };

/**
 * Catches an error thrown while a screen is drawn, reports it to the crash reporter and shows the
 * error state in the screen's place; the navigation around it keeps working. "Probeer het
 * opnieuw" draws the screen anew.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportScreenError(error, info.componentStack);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Styled.Screen>
        <ErrorState onRetry={this.retry} testID="screen-error" />
      </Styled.Screen>
    );
  }
}

/** The `screenLayout` of every navigator: each screen in a boundary of its own. */
export function errorBoundaryLayout({ children }: { children: ReactNode }) {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}
