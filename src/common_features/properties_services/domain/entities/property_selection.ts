// One property offered in a picker: its id and its address line. A plain record, compared by
// reference like the views that hold it.
export class PropertySelection {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}
}
