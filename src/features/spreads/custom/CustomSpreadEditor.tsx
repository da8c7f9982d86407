/*
 * Edits a custom spread as a draft that reaches the caller only through onSave. Typing goes
 * through edit, which cuts the text to its limit and remembers which fields were cut; adding,
 * removing and moving positions change the same draft. Positions are known by their index alone,
 * so the selection and the cut notes depend on the order staying the same. Errors are worked out
 * from the draft on each render, but only after a first attempt to save.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonStyles } from '@/components/themed/CommonStyles';
import { RowButtons } from '@/components/themed/RowButtons';
import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedModal } from '@/components/themed/ThemedModal';
import { ThemedText } from '@/components/themed/ThemedText';
import { ThemedTextInput } from '@/components/themed/ThemedTextInput';
import type { CustomSpread } from '@/services/journal/CustomSpreadStore';
import { customSpreadLimits } from '@/services/journal/readCustomSpread';
import { newReadingId } from '@/services/journal/readingId';
import { fillSlots } from '@/services/useTexts';

import {
  cutTo,
  type Draft,
  draftErrors,
  type DraftErrors,
  freePlace,
  moveTo,
  type Place,
  spreadOfDraft,
} from './customDraft';
import { PlacesGrid } from './PlacesGrid';
import type { CustomTexts } from '../texts/types';

/**
 * The editor asks to be closed through onClose and never hides itself, so the parent must unmount
 * it.
 */
export type CustomSpreadEditorProps = {
  // The spread to edit, or none to create one.
  editing: CustomSpread | null;
  texts: CustomTexts;
  onSave: (spread: CustomSpread) => void;
  onClose: () => void;
};

/**
 * Column and row offsets for one step; rows count downwards, so up is -1.
 */
const steps = { left: [-1, 0], right: [1, 0], up: [0, -1], down: [0, 1] } as const;

function FieldMessage({ text }: { text?: string }) {
  return text ? (
    <ThemedText role="alert" style={styles.error}>
      {text}
    </ThemedText>
  ) : null;
}

// The form of a spread of one's own: its name, its positions with names and meanings, and their places.
// Nothing is saved until every field is right; a field's message says what is wrong with it.
export function CustomSpreadEditor({ editing, texts, onSave, onClose }: CustomSpreadEditorProps) {
  // Built once, on mount: a later change of the editing prop does not reach the draft. Positions
  // are copied so that the draft has objects of its own.
  const [draft, setDraft] = useState<Draft>(() => ({
    name: editing?.name ?? '',
    positions: editing ? editing.positions.map((position) => ({ ...position })) : [],
  }));
  // Fields whose last input was too long, keyed 'name' for the spread and 'name0' or 'meaning2'
  // for the positions.
  const [cut, setCut] = useState<ReadonlySet<string>>(new Set());
  const [tried, setTried] = useState(false);
  const [chosen, setChosen] = useState<number | null>(null);
  // Tells that no position could be added. It goes before the count error of a failed save and is
  // cleared by the next successful add or remove.
  const [countNote, setCountNote] = useState<string | null>(null);
  // Null before the first attempt, so a new form does not open full of errors. Afterwards a
  // message vanishes as soon as its field is right.
  const errors: DraftErrors | null = tried ? draftErrors(draft, texts) : null;

  const cutNote = (field: string, max: number) =>
    cut.has(field) ? fillSlots(texts.errors.cut, { max }) : undefined;
  // apply takes the kept text and returns an updater, so the change is made to the latest draft
  // and not to the one this render saw.
  const edit = (
    field: string,
    text: string,
    max: number,
    apply: (kept: string) => (draft: Draft) => Draft,
  ) => {
    const kept = cutTo(text, max);
    // A new Set each time, since React would take the same object for an unchanged state. Input
    // within the limit removes the field's note again.
    setCut((fields) => {
      const next = new Set(fields);
      if (kept.cut) next.add(field);
      else next.delete(field);
      return next;
    });
    setDraft(apply(kept.text));
  };
  // The field name and index form the key in cut, so the same pair must be used where the note is
  // shown.
  const editPosition = (index: number, field: 'name' | 'meaning', text: string) =>
    edit(
      `${field}${index}`,
      text,
      field === 'name' ? customSpreadLimits.positionName : customSpreadLimits.meaning,
      (kept) => (old) => ({
        ...old,
        positions: old.positions.map((position, at) =>
          at === index ? { ...position, [field]: kept } : position,
        ),
      }),
    );

  // Stops at the limit, or earlier if freePlace finds no room; both cases show the same message
  // with the maximum.
  const add = () => {
    const place = freePlace(draft.positions);
    if (draft.positions.length >= customSpreadLimits.positions || !place) {
      setCountNote(fillSlots(texts.errors.too_many, { max: customSpreadLimits.positions }));
      return;
    }
    setCountNote(null);
    // The new position is empty and already has a place of its own, so it shows on the grid at
    // once.
    setDraft((old) => ({ ...old, positions: [...old.positions, { name: '', meaning: '', ...place }] }));
  };
  // Removing shifts the later indexes: without position 1, the former 2 becomes 1. The selection
  // and the cut notes would then point at the wrong position, so both are dropped.
  const remove = (index: number) => {
    setCountNote(null);
    setChosen(null);
    setCut(new Set());
    setDraft((old) => ({ ...old, positions: old.positions.filter((_, at) => at !== index) }));
  };
  // Shared by dragging and the arrow buttons. The moved position becomes the chosen one, so the
  // arrows go on acting on it. The updater form lets this callback live without dependencies.
  const drop = useCallback((index: number, place: Place) => {
    setDraft((old) => ({ ...old, positions: moveTo(old.positions, index, place) }));
    setChosen(index);
  }, []);
  // Checks no bounds of its own and leaves the target to moveTo: a step left from column 0 asks
  // for column -1.
  const step = (index: number, [dx, dy]: readonly [number, number]) => {
    const position = draft.positions[index];
    if (position) drop(index, { column: position.column + dx, row: position.row + dy });
  };
  const save = () => {
    setTried(true);
    // Checked anew and not read from errors, which is still null during the first attempt because
    // setTried only acts on the next render.
    if (draftErrors(draft, texts)) return;
    // An edited spread keeps its id and so its identity; a new one gets a fresh id only here, once
    // the draft is right.
    onSave(spreadOfDraft(draft, editing?.id ?? newReadingId()));
  };
  // The modal is visible for as long as it is mounted, so only the request to close matters.
  const setVisible = (visible: boolean) => {
    if (!visible) onClose();
  };
  const title = editing ? texts.title_edit : texts.title_create;
  return (
    <ThemedModal modalVisible setModalVisible={setVisible} integrateCloseButton grow label={title}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ThemedText style={CommonStyles.titleText} accessibilityRole="header">
          {title}
        </ThemedText>
        <ThemedText style={styles.label}>{texts.name}</ThemedText>
        <ThemedTextInput
          value={draft.name}
          placeholder={texts.name}
          onTextChanged={(text) =>
            edit('name', text, customSpreadLimits.name, (kept) => (old) => ({ ...old, name: kept }))
          }
        />
        <FieldMessage text={errors?.name ?? cutNote('name', customSpreadLimits.name)} />
        {draft.positions.map((position, index) => {
          // People count from 1, the draft from 0. The index is also the key, which works because
          // the inputs take their values from the draft and not from themselves.
          const number = index + 1;
          return (
            <View key={index} style={styles.position}>
              <ThemedText style={styles.label}>{fillSlots(texts.position_name, { number })}</ThemedText>
              <ThemedTextInput
                value={position.name}
                placeholder={fillSlots(texts.position_name, { number })}
                onTextChanged={(text) => editPosition(index, 'name', text)}
              />
              <FieldMessage
                text={errors?.positions[index] ?? cutNote(`name${index}`, customSpreadLimits.positionName)}
              />
              <ThemedTextInput
                value={position.meaning}
                placeholder={fillSlots(texts.position_meaning, { number })}
                onTextChanged={(text) => editPosition(index, 'meaning', text)}
              />
              <FieldMessage text={cutNote(`meaning${index}`, customSpreadLimits.meaning)} />
            </View>
          );
        })}
        <ThemedButton center onButtonPressed={add}>
          {texts.add_position}
        </ThemedButton>
        <FieldMessage text={countNote ?? errors?.count} />
        {draft.positions.length > 0 ? (
          <PlacesGrid
            positions={draft.positions}
            chosen={chosen}
            texts={texts}
            onChoose={setChosen}
            onDrop={drop}
          />
        ) : null}
        {chosen !== null && draft.positions[chosen] ? (
          <View style={styles.moves}>
            <ThemedText style={styles.chosenText}>
              {fillSlots(texts.chosen, { number: chosen + 1 })}
            </ThemedText>
            <View style={styles.row}>
              {(Object.keys(steps) as (keyof typeof steps)[]).map((direction) => (
                <ThemedButton
                  key={direction}
                  center
                  outerStyle={styles.move}
                  onButtonPressed={() => step(chosen, steps[direction])}
                >
                  {texts[direction]}
                </ThemedButton>
              ))}
            </View>
            <ThemedButton center onButtonPressed={() => remove(chosen)}>
              {fillSlots(texts.remove_position, { number: chosen + 1 })}
            </ThemedButton>
          </View>
        ) : null}
        <RowButtons
          buttons={[
            { label: texts.cancel, onPress: onClose },
            { label: texts.save, onPress: save },
          ]}
        />
      </ScrollView>
    </ThemedModal>
  );
}

/**
 * The arrow buttons share one width, so that they line up whatever their labels.
 */
const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { paddingHorizontal: 12, paddingBottom: 16, alignItems: 'stretch' },
  label: { fontSize: 13, paddingTop: 8 },
  position: { paddingTop: 4 },
  error: { fontSize: 13, fontWeight: 'bold', paddingTop: 2 },
  moves: { alignItems: 'center' },
  chosenText: { textAlign: 'center', paddingTop: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  move: { width: 76, marginVertical: 6 },
});
