export const database = {
  database: 'Database',
  search: 'Search by name',
  gridView: 'Switched to grid view',
  columnView: 'Switched to column view',
  all: 'All',
  asia: 'Asia',
  europe: 'Europe',
  africa: 'Africa',
  NA: 'North America',
  SA: 'South America',
  noMatch: 'No match found',
} as const;
