// react-native-web's modal window calls itself a dialog only once its slide in has ended, a good while
// after its content is there and focus has moved into it. Given a view inside a modal window that has
// just opened, this makes the window a dialog from its first frame; react-native-web keeps it one.
export function dialogAtOnce(node: unknown): void {
  if (!(node instanceof HTMLElement)) return;
  const modal = node.closest('[aria-modal="true"]');
  if (modal !== null && !modal.hasAttribute('role')) modal.setAttribute('role', 'dialog');
}
