// Option ids arrive as texts or numbers, and a form can hold either form of a number id: the cases that
// every place comparing a stored choice with an option id must agree on.
export const optionIdKinds = [
  { name: 'number ids, the number stored', ids: [11, 22], stored: 22 },
  { name: 'number ids, the text stored', ids: [11, 22], stored: '22' },
  { name: 'text ids, the number stored', ids: ['11', '22'], stored: 22 },
  { name: 'text ids, the text stored', ids: ['11', '22'], stored: '22' },
];

/** The values of the radios that are checked, in page order. */
export const checkedRadios = () =>
  [...document.querySelectorAll<HTMLInputElement>('input[type="radio"]')]
    .filter((radio) => radio.checked)
    .map((radio) => radio.value);
