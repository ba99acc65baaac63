import type { TransactionCategory } from '@/api/enums.generated';
import type { MessageId } from '@/i18n';

/** A filter chip: its label, the category it stands for, and whether it is chosen. */
export interface Chip {
  name: MessageId;
  status: TransactionCategory;
  isSelected: boolean;
}

// The chips in their order; "admin", "sales" and "user_exchange" have none.
const CHIPS: readonly Pick<Chip, 'name' | 'status'>[] = [
  { name: 'zPGNJm' /* Transfer */, status: 'exchange' },
  { name: 'PqoQ2W' /* Bonus */, status: 'reward' },
  { name: 'J0LAHU' /* Refund */, status: 'refund' },
  { name: 'aSBbnl' /* Expenses */, status: 'withdraw' },
  { name: 'xxsw3W' /* Income */, status: 'deposit' },
  { name: 'Fkzmfy' /* Coin unlock */, status: 'unlock' },
  { name: 'UIdhzP' /* Coin lock */, status: 'locked' },
];

/** The sheet's chips as a visit starts: all seven, none chosen. */
export const initialChips = (): Chip[] => CHIPS.map((chip) => ({ ...chip, isSelected: false }));

/** `chips` with the flag of the one at `index` turned over. */
export const toggled = (chips: readonly Chip[], index: number): Chip[] =>
  chips.map((chip, i) => (i === index ? { ...chip, isSelected: !chip.isSelected } : chip));

/** `chips` with the flag of the one labelled `name` turned over. */
export const toggledByName = (chips: readonly Chip[], name: MessageId): Chip[] =>
  toggled(
    chips,
    chips.findIndex((chip) => chip.name === name),
  );

/** What "Filter" applies: the chosen chips, in chip order. */
export const chosen = (chips: readonly Chip[]): Chip[] => chips.filter((chip) => chip.isSelected);

/** The query's filter for the applied chips; an empty list stands for every category. */
export const transactionFilter = (applied: readonly Chip[]) => ({
  category: { in: applied.map((chip) => chip.status) },
});
