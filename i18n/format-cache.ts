// Making a number or date format costs far more than using one: one is made per locale and set of
// options, then kept.
const numberFormats = new Map<string, Intl.NumberFormat>();
const dateFormats = new Map<string, Intl.DateTimeFormat>();

function keyOf(locale: string, options: object | undefined): string {
  return options ? `${locale}|${JSON.stringify(options)}` : locale;
}

function kept<F>(cache: Map<string, F>, locale: string, options: object | undefined, make: () => F): F {
  const key = keyOf(locale, options);
  let format = cache.get(key);
  if (!format) {
    format = make();
    cache.set(key, format);
  }
  return format;
}

export function numberFormatOf(locale: string, options?: Intl.NumberFormatOptions): Intl.NumberFormat {
  return kept(numberFormats, locale, options, () => new Intl.NumberFormat(locale, options));
}

export function dateFormatOf(locale: string, options?: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return kept(dateFormats, locale, options, () => new Intl.DateTimeFormat(locale, options));
}

/** Options for exactly `digits` fraction digits (0 to 20). */
export function fixedDigits(digits: number): Intl.NumberFormatOptions {
  const fractionDigits = Math.max(0, Math.min(20, Math.trunc(digits) || 0));
  return { minimumFractionDigits: fractionDigits, maximumFractionDigits: fractionDigits };
}
