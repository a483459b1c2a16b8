import type { FallbackProps } from 'react-error-boundary';

/** The error boundary's fallback. */
export function ErrorMessage({ resetErrorBoundary }: FallbackProps) {
  return (
    <div role="alert" data-testid="kivo-error-message">
      <button type="button" onClick={resetErrorBoundary}>
        Try again
      </button>
    </div>
  );
}
