/**
 * An empty element that exposes a busy progress state without text.
 */
export function LoaderComponent() {
  return <div role="progressbar" aria-busy="true" data-testid="kivo-ovra-loader" />;
}
