/** A row of a report's card or review: what it shows, its label, and the label of its right column where it has one. */
export type Row<K extends string> = readonly [K, string, string?];

/** The rows with some labels replaced; a right column keeps its label unless a new one is given. */
export const relabel = <K extends string>(rows: readonly Row<K>[], labels: Partial<Record<K, readonly [string, string?]>>): Row<K>[] =>
  rows.map((row) => {
    const label = labels[row[0]];
    return label ? [row[0], label[0], label[1] ?? row[2]] : row;
  });
