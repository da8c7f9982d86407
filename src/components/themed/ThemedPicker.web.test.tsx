/*
 * Renders ThemedPicker into a real document to check when its select element is replaced and where
 * focus goes then. The picker uses its joined labels as key, so changed labels build a new element
 * while a changed choice updates the old one.
 */
import { ThemedPicker, ThemedPickerItem } from './ThemedPicker';
import { renderInDocument } from '../../../test/renderInDocument';

/**
 * The values depend on the position alone, so new labels leave the selected value valid.
 */
function picker(labels: readonly string[], selected: string) {
  return (
    <ThemedPicker selectedValue={selected} onValueChange={jest.fn()} accessibilityLabel="Card">
      {labels.map((label, index) => (
        <ThemedPickerItem key={index} label={label} value={`card${index}`} />
      ))}
    </ThemedPicker>
  );
}

/**
 * Queries the document anew at each call, because a rerender may have replaced the element.
 */
const select = () => document.body.querySelector('select') as HTMLSelectElement;
const shown = () => Array.from(select().options).map((option) => option.text);

describe('ThemedPicker on the web', () => {
  it('builds a new select for new labels and keeps the one it has for a new choice', () => {
    const view = renderInDocument(picker(['card0', 'card1'], 'card1'));
    const first = select();
    view.rerender(picker(['card0', 'card1'], 'card0'));
    expect(select()).toBe(first);
    expect(select().value).toBe('card0');

    // The key changes from "card0", "card1" to the two new names, so React discards the old
    // select. The selection moves to card1 in the same step and has to show in the new one.
    view.rerender(picker(['The Fool', 'The Magician'], 'card1'));
    expect(select()).not.toBe(first);
    expect(shown()).toEqual(['The Fool', 'The Magician']);
    expect(select().value).toBe('card1');
    view.unmount();
  });

  it('hands the focus of the select it replaces to the new one', () => {
    const view = renderInDocument(picker(['card0', 'card1'], 'card0'));
    select().focus();
    view.rerender(picker(['The Fool', 'The Magician'], 'card0'));
    expect(document.activeElement).toBe(select());
    view.unmount();
  });

  it('leaves focus alone when the select it replaces had none', () => {
    const view = renderInDocument(picker(['card0', 'card1'], 'card0'));
    view.rerender(picker(['The Fool', 'The Magician'], 'card0'));
    // With nothing focused, the document reports its body as the active element.
    expect(document.activeElement).toBe(document.body);
    view.unmount();
  });
});
