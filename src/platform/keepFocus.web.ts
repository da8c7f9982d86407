// A ref for a control that is built anew as it changes (a new select for new labels): when the old
// element leaves the page with focus, the new one takes it, so a keyboard user is not thrown back to the
// page's start. One keeper per control; React detaches the old ref before it attaches the new one.
export function keepFocusOnRebuild(): (node: unknown) => (() => void) | undefined {
  let hadFocus = false;
  return (node) => {
    if (!(node instanceof HTMLElement)) return undefined;
    if (hadFocus) node.focus();
    hadFocus = false;
    return () => {
      hadFocus = document.activeElement === node;
    };
  };
}
