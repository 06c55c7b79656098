/** Tags after a submission: the trimmed text appended, or the tags unchanged when it is blank. */
export function submitTag(tags: readonly string[], text: string): readonly string[] {
  const tag = text.trim();
  return tag === '' ? tags : [...tags, tag];
}

/** Tags without the first one equal to `tag`. */
export function removeTag(tags: readonly string[], tag: string): readonly string[] {
  const at = tags.indexOf(tag);
  return at < 0 ? tags : [...tags.slice(0, at), ...tags.slice(at + 1)];
}
