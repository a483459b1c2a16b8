/**
 * Month and weekday names by language; "-short" keys hold abbreviations. Weekday lists begin on
 * Sunday except those named in MONDAY_FIRST_WEEKDAYS.
 */
const monthNames: Record<string, readonly string[]> = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  'en-short': ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  he: [
    'ינואר',
    'פברואר',
    'מרץ',
    'אפריל',
    'מאי',
    'יוני',
    'יולי',
    'אוגוסט',
    'ספטמבר',
    'אוקטובר',
    'נובמבר',
    'דצמבר',
  ],
  'he-short': ["ינו'", "פבר'", 'מרץ', "אפר'", 'מאי', "יונ'", "יול'", "אוג'", "ספט'", "אוק'", "נוב'", "דצמ'"],
  es: [
    'enero',
    'febrero',
    'marzo',
    'abril',
    'mayo',
    'junio',
    'julio',
    'agosto',
    'septiembre',
    'octubre',
    'noviembre',
    'diciembre',
  ],
  'es-short': ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'],
  fr: [
    'Janvier',
    'Février',
    'Mars',
    'Avril',
    'Mai',
    'Juin',
    'Juillet',
    'Août',
    'Septembre',
    'Octobre',
    'Novembre',
    'Décembre',
  ],
  'fr-short': ['Jan', 'Fév', 'Mar', 'Avr', 'Mai', 'Jun', 'Jul', 'Aoû', 'Sep', 'Oct', 'Nov', 'Déc'],
  th: [
    'มกราคม',
    'กุมภาพันธ์',
    'มีนาคม',
    'เมษายน',
    'พฤษภาคม',
    'มิถุนายน',
    'กรกฎาคม',
    'สิงหาคม',
    'กันยายน',
    'ตุลาคม',
    'พฤศจิกายน',
    'ธันวาคม',
  ],
  'th-short': [
    'ม.ค.',
    'ก.พ.',
    'มี.ค.',
    'เม.ย.',
    'พ.ค.',
    'มิ.ย.',
    'ก.ค.',
    'ส.ค.',
    'ก.ย.',
    'ต.ค.',
    'พ.ย.',
    'ธ.ค.',
  ],
  de: [
    'Januar',
    'Februar',
    'März',
    'April',
    'Mai',
    'Juni',
    'Juli',
    'August',
    'September',
    'Oktober',
    'November',
    'Dezember',
  ],
  'de-short': [
    'Jan.',
    'Feb.',
    'März',
    'Apr.',
    'Mai',
    'Jun.',
    'Jul.',
    'Aug.',
    'Sept.',
    'Okt.',
    'Nov.',
    'Dez.',
  ],
  zh: ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'],
  'zh-short': [
    '一月',
    '二月',
    '三月',
    '四月',
    '五月',
    '六月',
    '七月',
    '八月',
    '九月',
    '十月',
    '十一月',
    '十二月',
  ],
  ko: ['1월', '2월', '3월', '4월', '5월', '6월', '7월', '8월', '9월', '10월', '11월', '12월'],
  'ko-short': ['1월', '2월', '3월', '4월', '5월', '6월', '7월', '8월', '9월', '10월', '11월', '12월'],
  ja: ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'],
  'ja-short': ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'],
  it: [
    'gennaio',
    'febbraio',
    'marzo',
    'aprile',
    'maggio',
    'giugno',
    'luglio',
    'agosto',
    'settembre',
    'ottobre',
    'novembre',
    'dicembre',
  ],
  'it-short': ['GEN', 'FEB', 'MAR', 'APR', 'MAG', 'GIU', 'LUG', 'AGO', 'SET', 'OTT', 'NOV', 'DIC'],
  pt: [
    'Janeiro',
    'Fevereiro',
    'Março',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outubro',
    'Novembro',
    'Dezembro',
  ],
  'pt-short': ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'],
};

/**
 * Short lists exist for en, he, es, fr and de; for the other languages weekdayName uses the full
 * names. The position of a name carries its meaning, so the order within a list must not change.
 */
const weekDays: Record<string, readonly string[]> = {
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  'en-short': ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  'en-short-default': ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
  he: ['ראשון', 'שני', 'שלישי', 'רביעי', 'חמישי', 'שישי', 'שבת'],
  'he-short': ["א'", "ב'", "ג'", "ד'", "ה'", "ו'", "ש'"],
  es: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
  'es-short': ['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb'],
  fr: ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
  'fr-short': ['Dim', 'Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam'],
  de: ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'],
  'de-short': ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'],
  it: ['domenica', 'lunedì', 'martedì', 'mercoledì', 'giovedì', 'venerdì', 'sabato'],
  pt: ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'],
  th: ['อาทิตย์', 'จันทร์', 'อังคาร', 'พุธ', 'พฤหัสบดี', 'ศุกร์', 'เสาร์'],
  zh: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  ko: ['일요일', '월요일', '화요일', '수요일', '목요일', '금요일', '토요일'],
  ja: ['日曜日', '月曜日', '火曜日', '水曜日', '木曜日', '金曜日', '土曜日'],
};

/**
 * Holds list keys, not language codes, so a language's full and short lists are entered
 * separately. A new list that begins on Monday must be added here, or weekdayName would be a day
 * off: day 0, Sunday, would read as Monday.
 */
const MONDAY_FIRST_WEEKDAYS = new Set(['en-short-default', 'de', 'de-short']);

/**
 * These are the raw tables. Code that indexes weekDays directly has to allow for the differing
 * first day itself, as weekDays.de[0] is Montag; weekdayName does that shift for its callers.
 */
export const kivoDict = { monthNames, weekDays };

/**
 * Picks a whole list and returns the shared table entry, not a copy. It serves the months, where
 * each language has both lengths; weekdays need the extra step in weekdayName.
 */
function listFor(table: Record<string, readonly string[]>, lang: string, short: boolean): readonly string[] {
  const suffix = short ? '-short' : '';
  // The own-property test keeps a language text such as "constructor" from finding an inherited
  // member. The match is exact: "fr" with short gives "fr-short", while "en-US" or an unknown code
  // falls back to "en-short".
  const key = Object.prototype.hasOwnProperty.call(table, lang + suffix) ? lang + suffix : 'en' + suffix;
  return table[key];
}

/** The month name (month 0 is January); a language without a list falls back to English. */
export function monthName(lang: string, month: number, short: boolean): string {
  // The month must be 0 to 11; the index is not checked, and 12 would give undefined despite the
  // declared string.
  return listFor(monthNames, lang, short)[month];
}

/** The weekday name (day 0 is Sunday); a language without a list falls back to English. */
export function weekdayName(lang: string, day: number, short: boolean): string {
  const suffix = short ? '-short' : '';
  // Staying in the language matters more than the length: "it" has no short list, so a short
  // request gives the full "giovedì" for day 4. A language with neither list takes English, in the
  // requested length.
  const key = Object.prototype.hasOwnProperty.call(weekDays, lang + suffix)
    ? lang + suffix
    : Object.prototype.hasOwnProperty.call(weekDays, lang)
      ? lang
      : 'en' + suffix;
  // Moves a day counted from Sunday to its place in a list that begins on Monday: Sunday 0 becomes
  // 6 and Monday 1 becomes 0. Adding 6 rather than subtracting 1 avoids a negative index, since -1
  // % 7 is -1 in JavaScript. The chosen key decides, not the language asked for, because the
  // fallback may have switched to an English list that begins on Sunday.
  const index = MONDAY_FIRST_WEEKDAYS.has(key) ? (day + 6) % 7 : day;
  return weekDays[key][index];
}
