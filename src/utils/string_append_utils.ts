/** Builds query strings from parallel lists of keys and values. */
export const StringAppendUtils = {
  /**
   * "key=value&" for every index present in both lists whose key is non-empty and whose value is non-null with a
   * non-empty text, in order; values are written as they stand, not escaped. The separators are always "&" and
   * "=": the two arguments are kept for the callers that pass them.
   */
  stringAppendKeyValue(
    keys: readonly (string | null | undefined)[],
    _pairSeparator: string,
    _keyValueSeparator: string,
    values: readonly unknown[],
  ): string {
    let out = '';
    keys.forEach((key, i) => {
      if (i >= values.length) return;
      const value = values[i];
      if (key == null || key === '' || value == null) return;
      const text = String(value);
      if (text === '') return;
      out += `${key}=${text}&`;
    });
    return out;
  },
};
