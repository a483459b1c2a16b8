import { Component, type ReactNode } from 'react';

interface PictureLoadBoundaryProps {
  /** Called once with what the picture's module failed with (a missing file, a network failure, no SVG). */
  onFailure: (error: unknown) => void;
  children?: ReactNode;
}

/**
 * Keeps a local picture that cannot be loaded from reaching the widget's error boundary: the failure is
 * handed to `Image` like an error the picture reports, and nothing is drawn in its place meanwhile.
 * `Image` gives it a new key for each entry it draws, so the next candidate starts with a fresh boundary.
 */
export class PictureLoadBoundary extends Component<PictureLoadBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    this.props.onFailure(error);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
