// Making a number or date format costs far more than using one: one is made per locale and set of
// options, then kept.
const numberFormats = new Map<string, Intl.NumberFormat>();
const dateFormats = new Map<string, Intl.DateTimeFormat>();

function keyOf(locale: string, options: object | undefined): string {
  return options ? `${locale}|${JSON.stringify(options)}` : locale;
}

export function numberFormatOf(locale: string, options?: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = keyOf(locale, options);
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, options);
    numberFormats.set(key, format);
  }
  return format;
}

export function dateFormatOf(locale: string, options?: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = keyOf(locale, options);
  let format = dateFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    dateFormats.set(key, format);
  }
  return format;
}

/** Options for exactly `digits` fraction digits (0 to 20). */
export function fixedDigits(digits: number): Intl.NumberFormatOptions {
  const fractionDigits = Math.max(0, Math.min(20, Math.trunc(digits) || 0));
  return { minimumFractionDigits: fractionDigits, maximumFractionDigits: fractionDigits };
}
