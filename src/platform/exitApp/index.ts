// A browser tab cannot close itself: the app stops and leaves a blank page that says so.
export const EXITED_TEXT = 'Zirbo kapatıldı. Yeniden oynamak için sayfayı yenileyin.';

export function exitApp(): void {
  if (typeof document === 'undefined') return;
  document.title = 'Zirbo';
  document.body.innerHTML = '';
  const note = document.createElement('p');
  note.textContent = EXITED_TEXT;
  note.setAttribute('style', 'font-family: sans-serif; text-align: center; margin-top: 40vh;');
  document.body.appendChild(note);
}
