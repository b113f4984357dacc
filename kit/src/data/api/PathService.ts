export class PathService {
  /**
   * Puts each value in place of its "{key}" in the template, unchanged (no encoding). Keys the
   * template lacks change nothing; placeholders without a value (or with undefined) stay.
   */
  static resolvePathVariables(
    template: string,
    values: Record<string, string | number | undefined | null> = {},
  ): string {
    let path = template;
    for (const [key, value] of Object.entries(values)) {
      if (value === undefined || value === null) continue;
      path = path.split(`{${key}}`).join(String(value));
    }
    return path;
  }
}

export default PathService;
