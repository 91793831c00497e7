import { Component, type ErrorInfo, type ReactNode } from 'react';

import { Error as ErrorView } from './Error';
import { messageOf } from './errorHandling';

type ErrorBoundaryProps = {
  children?: ReactNode;
};

type ErrorBoundaryState = {
  hasError: boolean;
  message: string;
};

/**
 * Replaces the whole app with the system-error screen once anything inside fails to draw. It
 * stays tripped until the app restarts: the tree below may be left half updated.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  constructor(props: ErrorBoundaryProps) {
    super(props);
    this.state = { hasError: false, message: '' };
  }

  componentDidCatch(error: unknown, errorInfo: ErrorInfo) {
    console.error(error, errorInfo);
    this.setState({ message: messageOf(error) });
  }

  render() {
    if (this.state.hasError) {
      return <ErrorView title="システムエラーが発生しました" message={this.state.message} />;
    }
    return this.props.children;
  }

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { hasError: true };
  }
}
