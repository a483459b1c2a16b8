// A bank's app acts on the taps that a widget hands to its host (a button's target, a link out of a
// program). The sample host carries out only a few of them; for the others it says so for a moment, so
// that no tap seems lost.

export const NOTICE_CLASS = 'sample-action-notice';
/** How long a notice stays; another host action replaces it and starts the time again. */
export const NOTICE_MS = 4000;

/** The notice's words around the action's name, in the home page's languages. */
const WORDS = {
  en: {
    named: ['The bank app would carry out ', ' here; the sample does not.'],
    unnamed: 'The bank app would act on this tap; the sample does not.',
    dir: 'ltr',
  },
  he: {
    named: ['כאן אפליקציית הבנק הייתה מבצעת את ', '; הדוגמה אינה מבצעת זאת.'],
    unnamed: 'אפליקציית הבנק הייתה מגיבה להקשה הזו; הדוגמה אינה מגיבה.',
    dir: 'rtl',
  },
} as const;

// Drawn over the widget, away from its controls' layout: placed fixed, styled here since the notice
// belongs to the host and not to the page's own style sheet.
const LOOK: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  insetInline: '16px',
  bottom: '16px',
  zIndex: '2147483647',
  margin: '0',
  padding: '12px 16px',
  borderRadius: '8px',
  // Set apart from a dark page as well as from a light one.
  border: '1px solid rgba(255, 255, 255, 0.3)',
  background: '#1f2933',
  color: '#ffffff',
  font: '14px/1.4 system-ui, sans-serif',
  boxShadow: '0 2px 8px rgba(0, 0, 0, 0.3)',
  pointerEvents: 'none',
};

let timer: ReturnType<typeof setTimeout> | undefined;

/** Shows, for a few seconds, that the host action named `action` is not carried out by the sample. */
export function showHostActionNotice(action: string, lang: string | null): void {
  const language = lang?.toLowerCase().startsWith('he') ? 'he' : 'en';
  const words = WORDS[language];
  let notice = document.querySelector<HTMLElement>(`.${NOTICE_CLASS}`);
  if (!notice) {
    notice = document.createElement('p');
    notice.className = NOTICE_CLASS;
    notice.setAttribute('role', 'status');
    Object.assign(notice.style, LOOK);
    document.body.append(notice);
  }
  notice.dir = words.dir;
  notice.lang = language;
  if (action === '') notice.replaceChildren(words.unnamed);
  else {
    // The action's name is data: it goes in as text, quoted and isolated from the words' direction.
    const name = document.createElement('bdi');
    name.textContent = `"${action}"`;
    notice.replaceChildren(words.named[0], name, words.named[1]);
  }
  clearTimeout(timer);
  const shown = notice;
  timer = setTimeout(() => shown.remove(), NOTICE_MS);
}
