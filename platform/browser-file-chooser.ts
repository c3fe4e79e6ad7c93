/**
 * The browser's file chooser through a hidden `<input type=file>`, shared by the browser builds of
 * the image and the document picker: one file of the accepted types, or null when the chooser was
 * closed without one.
 */
const CANCEL_AFTER_FOCUS_MS = 1500;

export async function chooseBrowserFile(accept: string, capture?: 'environment'): Promise<File | null> {
  return (await chooseBrowserFiles(accept, { capture }))[0] ?? null;
}

/** Like `chooseBrowserFile`, with `multiple` for several files: all chosen files in their order, none when closed. */
export function chooseBrowserFiles(
  accept: string,
  { capture, multiple = false }: { capture?: 'environment'; multiple?: boolean } = {},
): Promise<File[]> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') {
      resolve([]);
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (multiple) input.multiple = true;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    let focusTimer: ReturnType<typeof setTimeout> | null = null;
    const chosen = () => Array.from(input.files ?? []);
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      if (focusTimer) clearTimeout(focusTimer);
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files);
    };
    // Browsers without the input's "cancel" event: the page regains the focus when the chooser
    // closes; a choice made there arrives as "change" shortly after.
    const onFocus = () => {
      focusTimer = setTimeout(() => finish(chosen()), CANCEL_AFTER_FOCUS_MS);
    };
    input.addEventListener('change', () => finish(chosen()));
    input.addEventListener('cancel', () => finish([]));
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}
