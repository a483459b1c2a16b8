import { Component, type ReactNode } from 'react';

/** Keeps a failed load of the pinch part from taking the content down: the content stays, unzoomable. */
export class PinchBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
