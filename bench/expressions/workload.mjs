// Story-like expressions, each written in the syntax of every engine with the same meaning, and
// the context they are evaluated on.

/** The two utilities the workload calls, given to the peers as plain functions. */
export const round = (value, digits) => Math.round(value * 10 ** digits) / 10 ** digits;
export const abs = (value) => Math.abs(value);
export const concat = (...parts) => parts.join('');

/** The facts of an answer that the workload reads, the values a story's expressions meet. */
export function factValues() {
  return {
    month: '2024-03',
    chosenMonth: '2024-03',
    category: 'groceries',
    amount: 182.5,
    income: 3200,
    expenses: 2450.75,
    budget: 600,
    spent: 512.4,
    count: 14,
    total: 1834.2,
    rate: 1.07,
    fee: 2.5,
    delta: 4,
    factor: 3,
    user: { firstName: 'Dana', lastName: 'Levi' },
    account: { balance: 1520.3, pending: 84.1, limit: 2000 },
  };
}

const FACT_NAMES = new Set(Object.keys(factValues()));

/** The same facts once more as the one row of a facts table, as answers bring row data. */
export const ROWS_TABLE = 'spending';

/** The answer a story starts with: the facts above, their table, and a named expression. */
export function answer() {
  const values = factValues();
  return {
    facts: {
      ...values,
      [ROWS_TABLE]: { cols: Object.keys(values), rows: [Object.values(values)] },
    },
    expressions: { overBudget: 'facts.spent > facts.budget' },
  };
}

const NAME = /[A-Za-z_$][A-Za-z0-9_$]*/y;

/**
 * The text with every fact name read through `facts`, as a story writes it for the model:
 * `amount` becomes `facts.amount` (for filtrex `(amount of facts)`). Quoted texts and members
 * after a period stay as they are.
 */
export function throughFacts(text, syntax) {
  let out = '';
  let index = 0;
  while (index < text.length) {
    const char = text[index];
    if (char === "'" || char === '"') {
      const end = text.indexOf(char, index + 1);
      out += text.slice(index, end + 1);
      index = end + 1;
      continue;
    }
    NAME.lastIndex = index;
    const match = NAME.exec(text);
    if (match === null) {
      out += char;
      index += 1;
      continue;
    }
    const name = match[0];
    const afterPeriod = out.trimEnd().endsWith('.');
    if (FACT_NAMES.has(name) && !afterPeriod) {
      out += syntax === 'filtrex' ? `(${name} of facts)` : `facts.${name}`;
    } else {
      out += name;
    }
    index += name.length;
  }
  return out;
}

/**
 * `qexp` is also the syntax of jsep and (with its own function names and no
 * negation of names) jexl; expr-eval joins texts
 * with `||`, writes `and`/`or` and has its own rounding and absolute value; filtrex reads members with `of` and joins texts with a function.
 */
export const workload = [
  {
    qexp: "amount > 100 && category == 'groceries'",
    exprEval: 'amount > 100 and category == "groceries"',
    filtrex: 'amount > 100 and category == "groceries"',
  },
  {
    qexp: 'month == chosenMonth && amount > 150',
    exprEval: 'month == chosenMonth and amount > 150',
    filtrex: 'month == chosenMonth and amount > 150',
  },
  {
    qexp: '(income - expenses) / income * 100',
  },
  {
    qexp: 'account.balance + account.pending > account.limit || spent > budget',
    exprEval: 'account.balance + account.pending > account.limit or spent > budget',
    filtrex: '(balance of account) + (pending of account) > (limit of account) or spent > budget',
  },
  {
    qexp: "user.firstName + ' ' + user.lastName",
    exprEval: 'user.firstName || " " || user.lastName',
    filtrex: 'concat(firstName of user, " ", lastName of user)',
  },
  {
    qexp: 'utils.round(total / count, 2)',
    exprEval: 'roundTo(total / count, 2)',
    jexl: 'round(total / count, 2)',
    filtrex: 'round(total / count, 2)',
  },
  {
    qexp: 'utils.abs(budget - spent) > 50',
    exprEval: 'abs(budget - spent) > 50',
    jexl: 'abs(budget - spent) > 50',
    filtrex: 'abs(budget - spent) > 50',
  },
  {
    qexp: "category == 'dining' || category == 'travel' || category == 'groceries'",
    exprEval: 'category == "dining" or category == "travel" or category == "groceries"',
    filtrex: 'category == "dining" or category == "travel" or category == "groceries"',
  },
  {
    qexp: 'amount * rate + fee',
  },
  {
    qexp: '-delta + 5 < 3 * factor',
    jexl: '0 - delta + 5 < 3 * factor',
  },
  {
    qexp: "'Spent ' + spent + ' of ' + budget",
    exprEval: '"Spent " || spent || " of " || budget',
    filtrex: 'concat("Spent ", spent, " of ", budget)',
  },
  {
    qexp: 'spent / budget >= 0.8 && spent / budget < 1',
    exprEval: 'spent / budget >= 0.8 and spent / budget < 1',
    filtrex: 'spent / budget >= 0.8 and spent / budget < 1',
  },
];

/** The text of an expression for an engine: its own form, else the shared one. */
export const textFor = (entry, syntax) => entry[syntax] ?? entry.qexp;
