import React, { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PropertySelection } from '../../common_features/properties_services/domain/entities/property_selection';
import { SelectionItem } from './selection_item';

export interface MultiSelectionListProps {
  items: readonly PropertySelection[];
  selectedIds: readonly number[];
  // The titles of the ticked rows joined with ", " ("" when none).
  selectedTitles: string;
  onChanged: (ids: number[], titles: string) => void;
}

const titleSeparator = ', ';

interface Selection {
  readonly ids: readonly number[];
  readonly titles: string;
}

// One tap on a record: ticked ids stay in the order they were ticked, and the titles text
// lists their titles in that same order.
export function toggleSelection(selection: Selection, record: PropertySelection, items: readonly PropertySelection[]): Selection {
  const ids = [...selection.ids];
  const at = ids.indexOf(record.id);
  if (at >= 0) {
    ids.splice(at, 1);
    const titles =
      ids.length === 0
        ? ''
        : ids
            .map((id) => items.find((item) => item.id === id)?.title)
            .filter((title): title is string => title !== undefined)
            .join(titleSeparator);
    return { ids, titles };
  }
  ids.push(record.id);
  return { ids, titles: selection.titles === '' ? record.title : selection.titles + titleSeparator + record.title };
}

// Check-box rows over properties, any number ticked. After every tap it reports the ticked ids
// and the titles text; the owner passes them back when it rebuilds the list.
export function MultiSelectionList({ items, selectedIds, selectedTitles, onChanged }: MultiSelectionListProps) {
  // The rows are those of the first build, like a state cell.
  const [selectionItemList, setSelectionItemList] = useState<readonly PropertySelection[]>(() => items);
  const [selection, setSelection] = useState<Selection>(() => ({ ids: [...selectedIds], titles: selectedTitles }));
  const [passed, setPassed] = useState<Selection>(() => ({ ids: selectedIds, titles: selectedTitles }));
  const scrollController = useRef<ScrollView>(null);

  // A tap starts from the newest selection: the owner's when it passes a new one, else the one
  // this list reported last; so an owner that does not pass the values back still gets ids and
  // titles that agree with each other and with the ticks.
  let shown = selection;
  if (!sameIds(passed.ids, selectedIds) || passed.titles !== selectedTitles) {
    shown = { ids: [...selectedIds], titles: selectedTitles };
    setPassed({ ids: selectedIds, titles: selectedTitles });
    setSelection(shown);
  }
  const latest = useRef(shown);
  useLayoutEffect(() => {
    latest.current = shown;
  });

  const onItemSelect = (index: number) => {
    const next = toggleSelection(latest.current, selectionItemList[index], selectionItemList);
    latest.current = next;
    setSelection(next);
    // Fresh copies, so the rows are drawn again.
    setSelectionItemList([...selectionItemList]);
    onChanged([...next.ids], next.titles);
  };

  return (
    <View style={styles.column}>
      <ScrollView ref={scrollController} style={styles.slot}>
        {selectionItemList.map((record, index) => {
          const ticked = shown.ids.includes(record.id);
          return (
            <Pressable
              key={`${record.id}:${index}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              onPress={() => onItemSelect(index)}
            >
              <SelectionItem title={record.title} isSelected={ticked} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

function sameIds(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((id, i) => id === b[i]);
}

const styles = StyleSheet.create({
  column: { flexShrink: 1 },
  slot: { flexGrow: 0, flexShrink: 1 },
});
