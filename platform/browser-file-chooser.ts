/**
 * The browser's file chooser through a hidden `<input type=file>`, shared by the browser builds of
 * the image and the document picker: one file of the accepted types, or null when the chooser was
 * closed without one.
 */
const CANCEL_AFTER_FOCUS_MS = 1500;

export function chooseBrowserFile(accept: string, capture?: 'environment'): Promise<File | null> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') {
      resolve(null);
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    let focusTimer: ReturnType<typeof setTimeout> | null = null;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      if (focusTimer) clearTimeout(focusTimer);
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(file);
    };
    // Browsers without the input's "cancel" event: the page regains the focus when the chooser
    // closes; a choice made there arrives as "change" shortly after.
    const onFocus = () => {
      focusTimer = setTimeout(() => finish(input.files?.[0] ?? null), CANCEL_AFTER_FOCUS_MS);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}
