/*
 * Catches errors thrown while the tree below it renders, reports them and shows the fallback in
 * place of the children until the fallback asks for a reset.
 */
import { Component, type ComponentType, type ReactNode } from 'react';

import { crashReporter } from '@/platform/crashReporter';

export interface ErrorFallbackProps {
  error: unknown;
  /** Draws the tree inside the boundary anew. */
  resetErrorBoundary: () => void;
}

interface Props {
  fallback: ComponentType<ErrorFallbackProps>;
  children: ReactNode;
}

interface State {
  error: unknown;
  /**
   * Kept apart from the error because any value can be thrown, even null.
   */
  hasError: boolean;
}

export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null, hasError: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, hasError: true };
  }

  componentDidCatch(error: unknown): void {
    crashReporter.captureException(error);
  }

  /**
   * An arrow field, so `this` still holds when the fallback calls it. Children that throw again
   * bring the fallback back.
   */
  resetErrorBoundary = (): void => {
    this.setState({ error: null, hasError: false });
  };

  render(): ReactNode {
    if (this.state.hasError) {
      const Fallback = this.props.fallback;
      return <Fallback error={this.state.error} resetErrorBoundary={this.resetErrorBoundary} />;
    }
    return this.props.children;
  }
}
