/** A host element of a given inner width; jsdom lays nothing out, so the width is set by hand. */
export function addHost(id: string, width: number) {
  const host = document.createElement('div');
  host.id = id;
  let current = width;
  Object.defineProperty(host, 'clientWidth', { configurable: true, get: () => current });
  document.body.appendChild(host);
  return {
    host,
    resize(next: number) {
      current = next;
      window.dispatchEvent(new Event('resize'));
    },
    remove: () => host.remove(),
  };
}
