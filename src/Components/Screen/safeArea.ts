/**
 * The top inset of the device's safe area (the notch, the status bar). In a browser it is the
 * page's `env(safe-area-inset-top)`, read once through a probe element; elsewhere 0.
 */
let measured: number | undefined;

export function safeAreaTop(): number {
  if (measured !== undefined) return measured;
  measured = 0;
  if (typeof document === 'undefined' || !document.body) return measured;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const value = Number.parseFloat(getComputedStyle(probe).paddingTop);
  probe.remove();
  measured = Number.isFinite(value) ? value : 0;
  return measured;
}
