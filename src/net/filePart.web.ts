import type { FilePart } from './types';

/** In the browser a `{uri, type, name}` part must become a Blob, or FormData sends "[object Object]". */
export async function toFormValue(part: FilePart): Promise<File> {
  const blob = await (await fetch(part.uri)).blob();
  return new File([blob], part.name, { type: part.type || blob.type });
}
