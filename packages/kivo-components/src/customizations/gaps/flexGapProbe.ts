let flexGapSupported: boolean | undefined;

/**
 * Whether the web view lays out gap properties in flex boxes. Measured once per page with a throw-away
 * column flex box of two empty children and a 1px row gap: only a working gap gives it height.
 */
export function isFlexBoxGapCustomizationSupported(): boolean {
  if (flexGapSupported !== undefined) return flexGapSupported;
  if (typeof document === 'undefined' || !document.body) return false;

  const probe = document.createElement('div');
  probe.style.display = 'flex';
  probe.style.flexDirection = 'column';
  probe.style.rowGap = '1px';
  probe.appendChild(document.createElement('div'));
  probe.appendChild(document.createElement('div'));
  document.body.appendChild(probe);
  flexGapSupported = probe.scrollHeight === 1;
  probe.remove();
  return flexGapSupported;
}
