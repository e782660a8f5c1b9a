/**
 * What a phone does for a view hidden from its screen reader (a tab behind the one shown, the
 * screens under the top of a stack, the content behind an open side menu): its controls are out of
 * reach of the hardware keyboard as well. In the browser the navigators only mark such views
 * `aria-hidden`, so Tab would still walk into them: a view marked hidden that holds controls is
 * made `inert` too, and given back when the mark goes.
 */

/** The elements this module made inert, so that it never undoes an `inert` set by someone else. */
const madeInert = new WeakSet<HTMLElement>();

const tabbable =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]';

/** Whether Tab could reach anything inside the element. */
function holdsControl(element: HTMLElement): boolean {
  return Array.from(element.querySelectorAll<HTMLElement>(tabbable)).some((inner) => inner.tabIndex >= 0);
}

/** Hidden controls taken out of Tab by this module, with the Tab index they had. */
const takenOutOfTab = new WeakMap<HTMLElement, number>();

/**
 * A hidden view that holds a control becomes inert. `inert` also lets taps through, so a hidden
 * control pressed as a whole (a sheet's backdrop) only leaves the Tab order and keeps its taps.
 */
function sync(element: HTMLElement) {
  const hidden = element.getAttribute('aria-hidden') === 'true';
  if (hidden) {
    if (element.matches(tabbable) && element.tabIndex >= 0 && !takenOutOfTab.has(element)) {
      takenOutOfTab.set(element, element.tabIndex);
      element.tabIndex = -1;
    }
    if (!element.inert && holdsControl(element)) {
      element.inert = true;
      madeInert.add(element);
    }
    return;
  }
  if (madeInert.has(element)) {
    element.inert = false;
    madeInert.delete(element);
  }
  const tabIndex = takenOutOfTab.get(element);
  if (tabIndex !== undefined) {
    element.tabIndex = tabIndex;
    takenOutOfTab.delete(element);
  }
}

function syncAdded(node: Node) {
  if (!(node instanceof HTMLElement)) return;
  if (node.hasAttribute('aria-hidden')) sync(node);
  node.querySelectorAll<HTMLElement>('[aria-hidden="true"]').forEach(sync);
  // A control added inside a view that was hidden while it held none.
  const holder = node.parentElement?.closest<HTMLElement>('[aria-hidden="true"]:not([inert])');
  if (holder) sync(holder);
}

function apply(records: MutationRecord[]) {
  for (const record of records) {
    if (record.type === 'attributes') {
      if (record.target instanceof HTMLElement) sync(record.target);
    } else record.addedNodes.forEach(syncAdded);
  }
}

let observer: MutationObserver | null = null;

/** Starts keeping hidden views out of reach under the root (the whole page by default). */
export function keepHiddenOutOfReach(root: HTMLElement = document.body): () => void {
  if (typeof MutationObserver === 'undefined' || !('inert' in root)) return () => {};
  syncAdded(root);
  const watcher = new MutationObserver(apply);
  watcher.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  observer = watcher;
  return () => {
    watcher.disconnect();
    if (observer === watcher) observer = null;
  };
}

/**
 * Brings the marks up to date at once, rather than after the current task: a view that has just
 * come back (the content when the side menu closes) can then take the focus straight away.
 */
export function settleHiddenViews(): void {
  if (observer) apply(observer.takeRecords());
}
