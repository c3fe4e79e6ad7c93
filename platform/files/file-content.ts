/** A stored file's content, kept in the form it was written in and converted when read otherwise. */
import { base64Decode, base64Encode, utf8Decode, utf8Encode } from '../text-encoding';

export type FileContent = { kind: 'text' | 'base64'; data: string };

export function textContent(text: string): FileContent {
  return { kind: 'text', data: text };
}

/** Throws for a text that is no base64. */
export function base64Content(base64: string): FileContent {
  return { kind: 'base64', data: base64Encode(base64Decode(base64)) };
}

export function contentAsText(content: FileContent): string {
  return content.kind === 'text' ? content.data : utf8Decode(base64Decode(content.data));
}

export function contentAsBase64(content: FileContent): string {
  return content.kind === 'base64' ? content.data : base64Encode(utf8Encode(content.data));
}

export function isFileContent(value: unknown): value is FileContent {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as { kind?: unknown; data?: unknown };
  return (record.kind === 'text' || record.kind === 'base64') && typeof record.data === 'string';
}
