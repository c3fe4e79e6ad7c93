/**
 * What printing an HTML page gave: a PDF file at an address the other facilities accept, or only
 * the platform's print dialog (the browser cannot write a file; the user saves a PDF there).
 */
export type PrintResult = { kind: 'file'; uri: string } | { kind: 'print-dialog' };

export type PrintFacility = {
  /** Prints a complete HTML page with the platform's default page settings. */
  printHtml(html: string): Promise<PrintResult>;
};
