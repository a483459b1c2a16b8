// The sample login page: opens the home page with the address parameters of the chosen view.
const field = (id: string) => document.getElementById(id) as HTMLInputElement | HTMLSelectElement;

function signIn(): void {
  const userId = field('userId').value;
  const view = field('teasersView').value;
  if (!userId) {
    window.alert('Please fill out all inputs');
    return;
  }
  const pageName = (window as unknown as { indexPageName?: string | null }).indexPageName;
  if (pageName === undefined || pageName === null || pageName === '') {
    window.alert(`Invalid redirect page name: '${pageName}'`);
    return;
  }
  const query = new URLSearchParams([
    ['userId', userId],
    ['lang', 'en'],
    ['channel', 'web'],
    ['teasersView', view],
    ['qserverUrl', '../../quendra/execute'],
    ['isPredefined', 'false'],
  ]);
  window.location.assign(`${encodeURIComponent(pageName)}.html?${query}`);
}

/** A label sits inside its empty field and moves above it while the field has focus or text. */
function moveLabels(): void {
  for (const input of document.querySelectorAll<HTMLInputElement>('.field input')) {
    const label = input.parentElement?.querySelector('label');
    const update = () =>
      label?.classList.toggle('active', document.activeElement === input || input.value !== '');
    input.addEventListener('focus', update);
    input.addEventListener('blur', update);
    input.addEventListener('input', update);
    update();
  }
}

document.addEventListener('DOMContentLoaded', () => {
  moveLabels();
  document.getElementById('initQuendraButton')?.addEventListener('click', signIn);
});
