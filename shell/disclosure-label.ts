// The spoken label of a header that opens and closes its section: one whole sentence per state, so
// each language puts its verb where it belongs ("Expand Search food", "… bölümünü genişlet"), where
// the title with a translated German verb after it read "Search food expand".
import { tr, trKey } from '../i18n';
import type { TrValues } from '../i18n/templates';

const EXPAND = trKey('{title} aufklappen');
const COLLAPSE = trKey('{title} einklappen');

/**
 * The two German sentences of a control that opens and closes a section (or shows and hides a
 * value), each a whole sentence so that every language words it as a whole: the one said while it
 * is closed and the one said while it is open.
 */
export type ToggleSentences = { readonly whenClosed: string; readonly whenOpen: string };

/** The sentence of such a control, closed or `open`, in the language shown. */
export function toggleSentence(sentences: ToggleSentences, open: boolean, values?: TrValues): string {
  return tr(open ? sentences.whenOpen : sentences.whenClosed, values);
}

/**
 * The label of a header showing `title` (already in the language shown), closed or `open`.
 * `translate` is the `tr` of the texts around it: `useTr()` where an area keeps its texts German.
 */
export function disclosureLabel(
  title: string,
  open: boolean,
  translate: (text: string, values?: TrValues) => string = tr,
): string {
  return translate(open ? COLLAPSE : EXPAND, { title });
}
