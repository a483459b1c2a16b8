// The bench story's row filters, sums and groupings written directly in JavaScript over the same
// facts rows: what a developer would write for this one story without the processor. It builds
// the same row entries, without text formatting.

const sumOf = (rows, column) => {
  // An empty row list sums to 0, so a month or category without payments still gets an entry with
  // value 0.
  let total = 0;
  for (const row of rows) total += row[column];
  return total;
};

/**
 * The filters and thresholds here must stay equal to those of dialogBlocks in run.mjs, or the
 * printed ratio compares different work.
 */
export function processStoryByHand(facts, dialogCount) {
  const { cols, rows } = facts.tx;
  // Rows are plain arrays, so each column name is mapped to its position: with the generated
  // facts, at.amount is 5.
  const at = Object.fromEntries(cols.map((name, index) => [name, index]));
  const months = facts.months.rows.map((row) => row[0]);
  const categories = facts.categories.rows.map((row) => row[0]);
  // Without the check, an empty table would give 0 / 0, which is NaN.
  const average = rows.length === 0 ? 0 : sumOf(rows, at.amount) / rows.length;
  const dialogs = [];
  // No pass depends on d: each repeats the same work, so the time grows with dialogCount.
  for (let d = 0; d < dialogCount; d += 1) {
    const chosenMonth = months[months.length - 1];
    const chosenCategory = 'groceries';
    const monthTx = rows.filter((row) => row[at.month] === chosenMonth);
    const monthTotal = sumOf(monthTx, at.amount);
    // Each month scans the whole table again: 12 months over 5,000 rows visit 60,000 rows per
    // dialog.
    const bars = months.map((month) => ({
      category: month,
      value: sumOf(
        rows.filter((row) => row[at.month] === month),
        at.amount,
      ),
    }));
    // Slices split the chosen month only, so they filter monthTx rather than all rows.
    const slices = categories.map((category) => ({
      category,
      value: sumOf(
        monthTx.filter((row) => row[at.category] === category),
        at.amount,
      ),
    }));
    const inMonth = (row) => row[at.month] === chosenMonth;
    const transactions = rows
      .filter((row) => inMonth(row) && row[at.category] === chosenCategory)
      .map((row) => ({
        id: row[at.id],
        transaction: row[at.merchant],
        amount: row[at.amount],
        date: row[at.date],
        category: row[at.category],
      }));
    // The bound is strict: a payment of exactly 150 is left out.
    const days = rows
      .filter((row) => inMonth(row) && row[at.amount] > 150)
      .map((row) => ({ date: row[at.date], id: row[at.id] }));
    const points = rows
      .filter((row) => inMonth(row) && row[at.amount] > 190)
      .map((row) => ({ category: row[at.date], value: row[at.amount] }));
    const entities = rows
      .filter((row) => inMonth(row) && row[at.amount] > 195)
      .map((row) => ({ id: row[at.id], entityTitle: row[at.merchant], entityLabel2: row[at.amount] }));
    dialogs.push({
      monthTotal,
      monthCount: monthTx.length,
      average,
      bars,
      slices,
      transactions,
      days,
      points,
      entities,
    });
  }
  return dialogs;
}
