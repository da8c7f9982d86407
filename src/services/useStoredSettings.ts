import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { onOtherWindowWrite } from './otherWindows';
import { isPresent, SettingsStore } from './SettingsStore';

// Memory first: the screen shows a change at once and keeps it when the write fails.
// Store first: memory follows only a write that succeeded.
export type WriteOrder = 'memory first' | 'store first';

export type StoredField<T> = {
  key: string;
  // the value until the load has read the key
  initial: T;
  // a present stored text as a value, or null when the text is no value
  fromText: (text: string) => T | null;
  toText: (value: T) => string;
  // what the load sets when nothing usable is stored; without it the value stays as it was
  fallback?: T;
  writes: WriteOrder;
};

// One entry a field; the load reads the keys in the table's order.
export type FieldTable<V> = { readonly [F in keyof V]: StoredField<V[F]> };

export type StoredSettingsTools<V> = {
  // the latest values, ahead of the last render, so quick changes build on each other
  latest: { readonly current: V };
  // sets a value in memory as the user's: a load that reaches the key later leaves it alone
  hold: <F extends keyof V>(field: F, value: V[F]) => void;
  write: <F extends keyof V>(field: F, value: V[F]) => Promise<void>;
};

export type StoredSettings<V> = StoredSettingsTools<V> & {
  values: V;
  // each field's change, in the field's write order; a failed write passes to the caller
  changes: { readonly [F in keyof V]: (value: V[F]) => Promise<void> };
};

function fromStore<T>(field: StoredField<T>, text: string | null): T | null {
  return (isPresent(text) ? field.fromText(text) : null) ?? field.fallback ?? null;
}

function initialValues<V>(fields: FieldTable<V>): V {
  const values = {} as V;
  for (const name of Object.keys(fields) as (keyof V)[]) values[name] = fields[name].initial;
  return values;
}

// Loads the fields once, key after key, writes each change through, and takes what another
// window writes. `fields` and `afterRead` must keep their identity for the life of the service;
// `afterRead` runs after the load and after each value taken from another window.
export function useStoredSettings<V extends Record<string, unknown>>(
  fields: FieldTable<V>,
  loadError: string,
  afterRead?: (tools: StoredSettingsTools<V>) => void,
): StoredSettings<V> {
  const [values, setValues] = useState(() => initialValues(fields));
  const latest = useRef(values);
  const changed = useRef(new Set<keyof V>());

  const apply = useCallback(<F extends keyof V>(field: F, value: V[F]) => {
    if (Object.is(latest.current[field], value)) return;
    latest.current = { ...latest.current, [field]: value };
    setValues(latest.current);
  }, []);

  const hold = useCallback(
    <F extends keyof V>(field: F, value: V[F]) => {
      changed.current.add(field);
      apply(field, value);
    },
    [apply],
  );

  const write = useCallback(
    <F extends keyof V>(field: F, value: V[F]) =>
      SettingsStore.setItem(fields[field].key, fields[field].toText(value)),
    [fields],
  );

  const changes = useMemo(() => {
    const byField = {} as { [F in keyof V]: (value: V[F]) => Promise<void> };
    for (const name of Object.keys(fields) as (keyof V)[]) {
      byField[name] = async (value) => {
        if (fields[name].writes === 'store first') {
          await write(name, value);
          hold(name, value);
        } else {
          hold(name, value);
          await write(name, value);
        }
      };
    }
    return byField;
  }, [fields, hold, write]);

  useEffect(() => {
    let alive = true;
    const names = Object.keys(fields) as (keyof V)[];
    const tools = { latest, hold, write };
    async function loadSettings() {
      try {
        for (const name of names) {
          const value = fromStore(fields[name], await SettingsStore.getItem(fields[name].key));
          // Asked right before the value is applied, so a change made meanwhile is never overwritten.
          if (alive && value !== null && !changed.current.has(name)) apply(name, value);
        }
      } catch (error) {
        console.error(loadError, error);
      }
      if (alive) afterRead?.(tools);
    }
    // Read again rather than trust the event: the store holds the last word.
    async function takeFromStore(name: keyof V) {
      try {
        const value = fromStore(fields[name], await SettingsStore.getItem(fields[name].key));
        if (!alive) return;
        if (value !== null) apply(name, value);
        afterRead?.(tools);
      } catch (error) {
        console.error(loadError, error);
      }
    }
    loadSettings();
    const stop = onOtherWindowWrite((key) => {
      for (const name of names) if (key === null || key === fields[name].key) takeFromStore(name);
    });
    return () => {
      alive = false;
      stop();
    };
  }, [fields, loadError, afterRead, apply, hold, write]);

  return useMemo(() => ({ values, latest, changes, hold, write }), [values, changes, hold, write]);
}
