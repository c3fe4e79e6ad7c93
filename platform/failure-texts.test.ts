/*
 * Checks that each platform code becomes an error with its German sentence, and that speech engine
 * codes end up at the right platform code. The code list is read from the text table itself, so a
 * new entry is tested without a change here.
 */
import {
  PLATFORM_FAILURE_TEXTS,
  isPlatformFailure,
  platformFailure,
  speechFailure,
  type PlatformFailureCode,
} from './failure-texts';
import { createWebPrint } from './print/impl.web';

const codes = Object.keys(PLATFORM_FAILURE_TEXTS) as PlatformFailureCode[];

test.each(codes)('"%s" fails with a German sentence and keeps its code', (code) => {
  const failure = platformFailure(code);
  expect(failure.message).toBe(PLATFORM_FAILURE_TEXTS[code]);
  // Each text must start with a capital, umlauts included, and end with a full stop.
  expect(failure.message).toMatch(/^[A-ZÄÖÜ].*\.$/);
  // no short code of the platform leaks into the sentence
  expect(failure.message).not.toMatch(/\b[a-z]+(?:-[a-z0-9]+)+\b/);
  expect(failure.code).toBe(code);
  expect(isPlatformFailure(failure, code)).toBe(true);
  // A code standing in the message is not enough; the check looks at the code property.
  expect(isPlatformFailure(new Error(code), code)).toBe(false);
});

test.each([
  ['synthesis-failed', 'synthesis-failed'],
  ['synthesis-unavailable', 'speech-unavailable'],
  ['audio-busy', 'speech-audio-busy'],
  ['not-allowed', 'speech-not-allowed'],
  ['language-unavailable', 'speech-language-unavailable'],
  ['some-new-engine-code', 'speech-failed'],
  [undefined, 'speech-failed'],
])('the speech engine\'s "%s" becomes the failure "%s"', (engineCode, code) => {
  expect(speechFailure(engineCode)).toMatchObject({
    code,
    message: PLATFORM_FAILURE_TEXTS[code as PlatformFailureCode],
  });
});

test('a page without a document refuses to print in German', async () => {
  await expect(createWebPrint({ createFrame: () => null }).printHtml('<p>x</p>')).rejects.toThrow(
    'Drucken ist auf diesem Gerät nicht verfügbar.',
  );
});
