import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { PropertySelection } from '../../../common_features/properties_services/domain/entities/property_selection';
import { MultiSelectionList } from '../multi_selection_list';

const records = [new PropertySelection(1, 'A'), new PropertySelection(2, 'B'), new PropertySelection(3, 'C')];

type Report = [number[], string];

// The job filter's way of holding the list: it keeps what the list reports and passes it back,
// or, with passBack false, keeps passing what it first gave.
function Owner({
  items = records,
  ids = [],
  titles = '',
  passBack = true,
  reports,
}: {
  items?: readonly PropertySelection[];
  ids?: number[];
  titles?: string;
  passBack?: boolean;
  reports: Report[];
}) {
  const [kept, setKept] = useState<{ ids: number[]; titles: string }>({ ids, titles });
  const shown = passBack ? kept : { ids, titles };
  return (
    <MultiSelectionList
      items={items}
      selectedIds={shown.ids}
      selectedTitles={shown.titles}
      onChanged={(newIds, newTitles) => {
        reports.push([newIds, newTitles]);
        setKept({ ids: newIds, titles: newTitles });
      }}
    />
  );
}

function tap(title: string) {
  fireEvent.press(screen.getByRole('checkbox', { name: title }));
}

const table: [string, number[], string][] = [
  ['A', [1], 'A'],
  ['B', [1, 2], 'A, B'],
  ['C', [1, 2, 3], 'A, B, C'],
  ['B', [1, 3], 'A, C'],
  ['A', [3], 'C'],
  ['C', [], ''],
];

describe('MultiSelectionList', () => {
  it.each([
    ['an owner that passes the values back', true],
    ['an owner that keeps passing its first values', false],
  ])('reports ids in ticking order and their titles after every tap, for %s', (_owner, passBack) => {
    const reports: Report[] = [];
    render(<Owner passBack={passBack} reports={reports} />);
    table.forEach(([title, ids, titles], step) => {
      tap(title);
      expect(reports).toHaveLength(step + 1);
      expect(reports[step]).toEqual([ids, titles]);
      for (const record of records) {
        expect(screen.getByRole('checkbox', { name: record.title }).props.accessibilityState.checked).toBe(
          ids.includes(record.id),
        );
      }
    });
  });

  it('opens with the earlier choice ticked and adds a new tick after it', () => {
    const reports: Report[] = [];
    render(<Owner ids={[3]} titles="C" reports={reports} />);
    expect(screen.getByRole('checkbox', { name: 'C' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'A' }).props.accessibilityState.checked).toBe(false);
    tap('A');
    expect(reports).toEqual([[[3, 1], 'C, A']]);
  });

  it('follows an owner that clears the selection, and starts again from nothing', () => {
    const reports: Report[] = [];
    const onChanged = (ids: number[], titles: string) => reports.push([ids, titles]);
    const view = render(<MultiSelectionList items={records} selectedIds={[1, 2]} selectedTitles="A, B" onChanged={onChanged} />);
    view.rerender(<MultiSelectionList items={records} selectedIds={[]} selectedTitles="" onChanged={onChanged} />);
    expect(screen.getAllByRole('checkbox').some((row) => row.props.accessibilityState.checked)).toBe(false);
    tap('B');
    expect(reports).toEqual([[[2], 'B']]);
  });

  it('shows no rows for no records', () => {
    render(<MultiSelectionList items={[]} selectedIds={[]} selectedTitles="" onChanged={jest.fn()} />);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});
